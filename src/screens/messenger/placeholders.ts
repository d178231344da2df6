import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the messenger is built, its routes show placeholders with their title and parameters.
export const MessengerScreen = createPlaceholderScreen('MessengerScreen');
export const ConversationScreen = createPlaceholderScreen('ConversationScreen');
export const ReportConversationScreen = createPlaceholderScreen('ReportConversationScreen');
export const ImagePreviewModal = createPlaceholderScreen('ImagePreviewModal');
export const VideoPreviewModal = createPlaceholderScreen('VideoPreviewModal');
