import { browserHaptics } from './browserHaptics';

const OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } as const;

/** One short medium pulse; it neither waits nor reports anything. */
export function triggerHapticFeedback(): void {
  browserHaptics.trigger('impactMedium', OPTIONS);
}
