/** The pulse kinds a phone's haptic engine offers; the app asks only for "impactMedium" today. */
export type HapticPattern =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate briefly on devices without a haptic engine. */
  enableVibrateFallback: boolean;
  /** Pulse even when the user switched touch feedback off in Android's system settings. */
  ignoreAndroidSystemSettings: boolean;
}

export interface HapticFeedback {
  /** Fire and forget: never waits and never reports a failure. */
  trigger(pattern: HapticPattern, options: HapticOptions): void;
}
