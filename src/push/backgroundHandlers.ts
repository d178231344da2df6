import { EventType, localNotifications } from '../platform/notifications';
import { pushMessaging } from '../platform/push';
import { registerSignOutServices } from '../session/signOutServices';
import { logger } from '../utils';
import { handleOnPressNotification } from './handleOnPressNotification';
import { onMessageReceived, skipDisplayInBackground } from './onMessageReceived';

/**
 * Registered once at start, for every state of the app: background messages and taps, and
 * what a sign-out asks of push (the token goes, shown notifications are cancelled).
 */
export function registerBackgroundHandlers(): void {
  registerSignOutServices({
    deletePushToken: () => pushMessaging.deleteToken(),
    cancelAllNotifications: () => localNotifications.cancelAllNotifications(),
  });
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    logger.info('PushNotification', 'Message in the background');
    await onMessageReceived(message, skipDisplayInBackground());
  });
  localNotifications.onBackgroundEvent(async ({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) {
      await handleOnPressNotification(detail.notification);
      return;
    }
    logger.info('onBackgroundEvent', `Notification event ${type}`);
  });
}
