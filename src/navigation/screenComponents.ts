// The one index of the screen components that the route tables name. A feature that
// builds its screen replaces the placeholder here.
export { ConsentScreen } from '../session/consent';
export { MoreLegalSettingsDetailScreen, MoreLegalSettingsScreen } from '../screens/more/legal';
export { CheckoutWebScreen, GenericSubWebModal, GenericSubWebScreen, OrdersWebScreen } from '../webview/screens/webScreens';
export { LoginScreen, SuperUserLoginScreen, TwoFAEnterCodeScreen, TwoFASelectNumberScreen } from '../app/publicScreens';
export { MessengerScreen } from '../screens/messenger';
// Straight from their folders: the messenger's index also holds screens that import the navigation.
export { ConversationScreen } from '../screens/messenger/conversation';
export { ReportConversationScreen } from '../screens/messenger/report';
export { ImagePreviewModal, VideoPreviewModal } from '../screens/messenger/previews';
export { DashboardScreen, SurveyModal, WidgetSettingsScreen } from '../screens/dashboard/placeholders';
export { ListingsScreen, MultiselectBar, ReportSaleScreen } from '../screens/listings/placeholders';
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
} from '../screens/more/placeholders';
