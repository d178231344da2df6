// The notification permission in the browser, simulated through the device setting that the push
// layer reads as well. A phone build backs this with the platform's permission module.
import type { NotificationPermission, NotificationPermissionState } from './types';

export const PERMISSION_KEY = 'zvr:notification-permission';
/** What the simulated system dialog answers when the dealer is asked ("granted" unless set). */
export const REQUEST_ANSWER_KEY = 'zvr:notification-permission-answer';
/** How often the app's page in the system settings was opened. */
export const SETTINGS_OPENED_KEY = 'zvr:app-settings-opened';

const STATES: readonly string[] = ['granted', 'denied', 'blocked', 'unavailable'];

function storage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const stateOf = (value: string | null | undefined, fallback: NotificationPermissionState) =>
  value && STATES.includes(value) ? (value as NotificationPermissionState) : fallback;

export const browserNotificationPermission: NotificationPermission = {
  async check() {
    // A device that never set the simulation counts as granted, as the push layer reads it.
    return stateOf(storage()?.getItem(PERMISSION_KEY), 'granted');
  },
  async request() {
    const current = await this.check();
    if (current !== 'denied') return current;
    const answer = stateOf(storage()?.getItem(REQUEST_ANSWER_KEY), 'granted');
    storage()?.setItem(PERMISSION_KEY, answer);
    return answer;
  },
  async openSettings() {
    const store = storage();
    store?.setItem(SETTINGS_OPENED_KEY, String(Number(store.getItem(SETTINGS_OPENED_KEY) ?? 0) + 1));
  },
};
