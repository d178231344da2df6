import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the conversation screens are built, their routes show placeholders with their title and parameters.
export const ConversationScreen = createPlaceholderScreen('ConversationScreen');
export const ReportConversationScreen = createPlaceholderScreen('ReportConversationScreen');
export const ImagePreviewModal = createPlaceholderScreen('ImagePreviewModal');
export const VideoPreviewModal = createPlaceholderScreen('VideoPreviewModal');
