import { EventType, localNotifications } from '../platform/notifications';
import { pushMessaging } from '../platform/push';
import { registerSignOutServices } from '../session';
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
    logger.info('PushNotification', 'Message handled in the background!', message);
    await onMessageReceived(message, skipDisplayInBackground());
  });
  localNotifications.onBackgroundEvent(async (event) => {
    logger.info('onBackgroundEvent', 'Event handled in the background!', event);
    // Only a press on the notification itself opens it; its action buttons and other events do not.
    if (event.type === EventType.PRESS && event.detail.notification) {
      await handleOnPressNotification(event.detail.notification);
    }
  });
}
