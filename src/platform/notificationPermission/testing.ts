// Test control of the simulated notification permission; app code never uses it.
import { PERMISSION_KEY, REQUEST_ANSWER_KEY, SETTINGS_OPENED_KEY } from './browserNotificationPermission';
import type { NotificationPermissionState } from './types';

export const notificationPermissionTesting = {
  /** The permission as the system holds it now; null: never set (counts as granted). */
  setState(state: NotificationPermissionState | null) {
    if (state === null) localStorage.removeItem(PERMISSION_KEY);
    else localStorage.setItem(PERMISSION_KEY, state);
  },
  /** What the system dialog answers the next time the dealer is asked. */
  setRequestAnswer(answer: NotificationPermissionState) {
    localStorage.setItem(REQUEST_ANSWER_KEY, answer);
  },
  /** How often the app's system-settings page was opened. */
  settingsOpened: () => Number(localStorage.getItem(SETTINGS_OPENED_KEY) ?? 0),
  reset() {
    [PERMISSION_KEY, REQUEST_ANSWER_KEY, SETTINGS_OPENED_KEY].forEach((key) => localStorage.removeItem(key));
  },
};
