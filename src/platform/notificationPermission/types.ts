/**
 * The notification permission: granted; denied (the dealer can still be asked); blocked (only the
 * system settings can change it); unavailable (the device offers none, or only a limited one).
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  /** The current state; asks the dealer nothing. */
  check(): Promise<NotificationPermissionState>;
  /** Asks the dealer for alerts and sounds where that is still possible, and gives the state after it. */
  request(): Promise<NotificationPermissionState>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
