// The More tab's screens, as the signed-in route table takes them.
import { lazyScreen } from '../../navigation/lazyScreen';
import { incentivesNavigationOptions } from '../incentives';

export { AccountScreen, AccountSettingsScreen, CurrencyScreen, LanguageScreen } from './account';
export { currencies, dealerLanguages } from './account';
export { MoreScreen } from './main/MoreScreen';
export {
  AnnouncementNotificationSettingsScreen,
  MessengerNotificationSettingsScreen,
  NotificationSettingsScreen,
  OrderNotificationSettingsScreen,
} from './notifications';
export { SelectHomeScreenSettingsScreen, SettingsScreen } from './settings';
export { InfoScreen, SupportScreen } from './information';
export { WidgetSettingsScreen } from '../dashboard';
// The dealer programme is off the start path: its code comes when it is first opened.
export const MoreIncentivesScreen = lazyScreen(
  () => import('../incentives/MoreIncentivesScreen').then((m) => m.MoreIncentivesScreen),
  incentivesNavigationOptions,
);
export const IncentivesBadgeDetailScreen = lazyScreen(() =>
  import('../incentives/badgeDetail').then((m) => m.IncentivesBadgeDetailScreen),
);
