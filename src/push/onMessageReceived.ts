/*
 * Turns a push message into an app-icon badge and a local notification. The badge is set first and
 * on its own, so neither unusable display options nor a skipped display can prevent it. The
 * notification is then built from the message's data, the Android defaults and, if sent, the JSON
 * options in the notifee field. Failures are logged rather than thrown.
 */
import { Config } from '../config';
import { AndroidImportance, localNotifications, type NotificationRequest } from '../platform/notifications';
import type { RemoteMessage } from '../platform/push';
import { logger, setBadge } from '../utils';
import { leadingInteger } from './types';

export const NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'Notifications',
  lights: true,
  vibration: true,
  importance: AndroidImportance.HIGH,
};

/** The Android display defaults, stamped with the time of display. */
export const displayDefaults = () => ({
  channelId: NOTIFICATION_CHANNEL.id,
  smallIcon: 'ic_notification_icon',
  importance: AndroidImportance.HIGH,
  timestamp: Date.now(),
  showTimestamp: true,
  color: 'white',
});

/**
 * Arrays and null also have the type "object", so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets the app-icon badge from a message and, unless skipDisplay, shows it as a notification. */
export async function onMessageReceived(message: RemoteMessage, skipDisplay = false): Promise<void> {
  const data = message.data;
  if (!data) return;
  logger.info('onMessageReceived', data.notificationEvent ?? 'message');
  try {
    // A missing or non-numeric badge resets the icon to 0 rather than leaving the old count.
    await setBadge(leadingInteger(data.badge) ?? 0);
  } catch (error) {
    logger.error('onMessageReceived', 'Setting the badge failed', error);
  }
  if (skipDisplay) return;

  let notification: NotificationRequest;
  // An empty text also takes this branch, fails to parse and shows nothing; the plain notification
  // is for an absent field.
  if (data.notifee !== undefined) {
    let options: unknown;
    try {
      options = JSON.parse(data.notifee);
    } catch {
      logger.error('onMessageReceived', 'Display options are no valid JSON');
      return;
    }
    if (!isRecord(options)) {
      logger.error('onMessageReceived', 'Display options are no record');
      return;
    }
    // android is taken out so that it can be merged with the defaults; left in rest, it would
    // replace them as a whole. The rest is spread after title, body, id and data and so overrides
    // them.
    const { android, ...rest } = options;
    notification = {
      title: data.title,
      body: data.body,
      id: message.messageId,
      data: { ...data },
      ...rest,
      android: { ...displayDefaults(), ...(isRecord(android) ? android : {}) },
    };
  } else {
    notification = {
      title: data.title,
      body: data.body,
      data: { ...data },
      android: { ...displayDefaults(), pressAction: { id: 'default', launchActivity: 'default' } },
    };
  }
  try {
    await localNotifications.displayNotification(notification);
  } catch (error) {
    logger.error('onMessageReceived', 'Showing the notification failed', error);
  }
}

/** Whether a background message is also shown: on Android yes, on iOS the system does. */
export const skipDisplayInBackground = () => Config.isIos();
