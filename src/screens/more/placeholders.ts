import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until their screens are built, these routes of the More tab show placeholders with their title and parameters.
export const IncentivesBadgeDetailScreen = createPlaceholderScreen('IncentivesBadgeDetailScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
export const NotificationSettingsScreen = createPlaceholderScreen('NotificationSettingsScreen');
export const MessengerNotificationSettingsScreen = createPlaceholderScreen('MessengerNotificationSettingsScreen');
export const OrderNotificationSettingsScreen = createPlaceholderScreen('OrderNotificationSettingsScreen');
export const AnnouncementNotificationSettingsScreen = createPlaceholderScreen('AnnouncementNotificationSettingsScreen');
export const SelectHomeScreenSettingsScreen = createPlaceholderScreen('SelectHomeScreenSettingsScreen');
