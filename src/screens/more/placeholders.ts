import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until their screens are built, these routes of the More tab show placeholders with their title and parameters.
export const IncentivesBadgeDetailScreen = createPlaceholderScreen('IncentivesBadgeDetailScreen');
