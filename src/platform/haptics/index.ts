export { triggerHapticFeedback } from './triggerHapticFeedback';
export { browserHaptics, hapticsTesting } from './browserHaptics';
export type { RecordedPulse } from './browserHaptics';
export type { HapticFeedback, HapticOptions, HapticPattern } from './types';
