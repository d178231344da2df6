/*
 * Tells the backend which notifications a device wants. The stored settings are turned into a
 * request body by a function without side effects, which tests can call directly, and the result
 * is posted together with the push token. The post's outcome goes to the log, so callers learn
 * nothing of a failure.
 */
import { apiEndpoints, RestClient } from '../api';
import type { StoredSettings } from '../store';
import { logger } from '../utils';
import { notificationReplacementMessengerValues } from './replacementValues';

export interface RegistrationBody {
  fcmToken: string;
  appNotificationTypes: string[];
  appNotificationReplacementStrategy: { newMessageReplacementStrategy: string };
}

type NotificationSettings = Pick<
  StoredSettings,
  'notificationOrder' | 'notificationMessenger' | 'notificationAnnouncement' | 'notificationReplacementMessenger'
>;

/** The device's token with the dealer's notification preferences. */
export function buildRegistrationBody(token: string, settings: NotificationSettings): RegistrationBody {
  const types: string[] = [];
  // A setting that was never stored is undefined and counts as off. The order of these three
  // checks is the order in the request.
  if (settings.notificationOrder === true) types.push('Checkout');
  if (settings.notificationMessenger === true) types.push('Messenger');
  if (settings.notificationAnnouncement === true) types.push('Announcement');
  const stored = settings.notificationReplacementMessenger;
  // A stored value that is not among the offered choices, or is absent, is sent as "None".
  const strategy = notificationReplacementMessengerValues.some((choice) => choice.value === stored) ? stored : 'None';
  return {
    fcmToken: token,
    appNotificationTypes: types,
    appNotificationReplacementStrategy: { newMessageReplacementStrategy: strategy },
  };
}

/** Registers the token with the backend; a failure is logged and not repeated. */
export async function registerPushToken(token: string, settings: NotificationSettings): Promise<void> {
  try {
    await RestClient.post(apiEndpoints.misc.updateNotificationSettings(), buildRegistrationBody(token, settings));
    logger.success('HandlePushNotifications', 'Notification settings registered');
  } catch (error) {
    logger.error('HandlePushNotifications', 'Registering the notification settings failed', error);
  }
}
