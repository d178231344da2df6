import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the messenger is built, its routes show placeholders with their title and parameters.
export const MessengerScreen = createPlaceholderScreen('MessengerScreen');
