// The notification settings of the More tab: the master switch and one screen per type.
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export {
  AnnouncementNotificationSettingsScreen,
  MessengerNotificationSettingsScreen,
  OrderNotificationSettingsScreen,
} from './typeScreens';
export { storeAllTypes } from './storeTypes';
