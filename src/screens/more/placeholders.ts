import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the More tab is built, its routes show placeholders with their title and parameters.
export const MoreScreen = createPlaceholderScreen('MoreScreen');
export const MoreIncentivesScreen = createPlaceholderScreen('MoreIncentivesScreen');
export const IncentivesBadgeDetailScreen = createPlaceholderScreen('IncentivesBadgeDetailScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
export const NotificationSettingsScreen = createPlaceholderScreen('NotificationSettingsScreen');
export const MessengerNotificationSettingsScreen = createPlaceholderScreen('MessengerNotificationSettingsScreen');
export const OrderNotificationSettingsScreen = createPlaceholderScreen('OrderNotificationSettingsScreen');
export const AnnouncementNotificationSettingsScreen = createPlaceholderScreen('AnnouncementNotificationSettingsScreen');
export const SelectHomeScreenSettingsScreen = createPlaceholderScreen('SelectHomeScreenSettingsScreen');
export const SupportScreen = createPlaceholderScreen('SupportScreen');
export const InfoScreen = createPlaceholderScreen('InfoScreen');
