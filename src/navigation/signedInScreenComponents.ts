// The one index of the screen components that the signed-in table names, loaded with that table
// (see `signedIn.ts`). A feature that builds its screen replaces the placeholder here.
import { lazyScreen } from './lazyScreen';

export { MoreLegalSettingsDetailScreen, MoreLegalSettingsScreen } from '../screens/more/legal';
export { CheckoutWebScreen, GenericSubWebModal, GenericSubWebScreen, OrdersWebScreen } from '../webview';
export { MessengerScreen } from '../screens/messenger/list';
// Straight from their folders (the messenger's index also holds screens that import the navigation),
// and on demand: every start shows its table's first route before any of them.
export const ConversationScreen = lazyScreen(
  () => import('../screens/messenger/conversation').then((m) => m.ConversationScreen),
  { headerShown: false, headerMode: 'float' },
);
export const ReportConversationScreen = lazyScreen(() =>
  import('../screens/messenger/report').then((m) => m.ReportConversationScreen),
);
export const ImagePreviewModal = lazyScreen(() =>
  import('../screens/messenger/previews').then((m) => m.ImagePreviewModal),
);
export const VideoPreviewModal = lazyScreen(() =>
  import('../screens/messenger/previews').then((m) => m.VideoPreviewModal),
);
export { DashboardScreen } from '../screens/dashboard';
export const SurveyModal = lazyScreen(() => import('../screens/dashboard/survey').then((m) => m.SurveyModal), {
  headerShown: false,
});
export const ReportSaleScreen = lazyScreen(() =>
  import('../screens/listings/reportSale').then((m) => m.ReportSaleScreen),
);
export { MultiselectBar } from '../screens/listings/multiselect';
export const ListingsScreen = lazyScreen(() => import('../screens/listings/screen').then((m) => m.ListingsScreen), {
  headerShown: false,
});
export {
  AccountScreen,
  AccountSettingsScreen,
  AnnouncementNotificationSettingsScreen,
  CurrencyScreen,
  IncentivesBadgeDetailScreen,
  InfoScreen,
  LanguageScreen,
  MessengerNotificationSettingsScreen,
  MoreIncentivesScreen,
  MoreScreen,
  NotificationSettingsScreen,
  OrderNotificationSettingsScreen,
  SelectHomeScreenSettingsScreen,
  SettingsScreen,
  SupportScreen,
  WidgetSettingsScreen,
} from '../screens/more';
