/*
 * Makes the browser's simulated permission the app's permission object, and passes on its types
 * and storage keys.
 */
import { browserNotificationPermission } from './browserNotificationPermission';
import type { NotificationPermission } from './types';

export type { NotificationPermission, NotificationPermissionState } from './types';
export { PERMISSION_KEY, REQUEST_ANSWER_KEY, SETTINGS_OPENED_KEY } from './browserNotificationPermission';

export const notificationPermission: NotificationPermission = browserNotificationPermission;
