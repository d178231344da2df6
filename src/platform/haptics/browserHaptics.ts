// Haptic feedback. A phone build backs this with a native haptics module; the browser build
// has no haptic engine, so every pulse is the vibration fallback through `navigator.vibrate`.
import { getPlatform } from '../device';
import type { HapticFeedback, HapticOptions, HapticPattern } from './types';

/** Vibration lengths (ms) that come closest to each pulse. */
const PULSE_MS: Record<HapticPattern, number> = {
  selection: 10,
  impactLight: 15,
  impactMedium: 25,
  impactHeavy: 40,
  notificationSuccess: 30,
  notificationWarning: 30,
  notificationError: 50,
};

export interface RecordedPulse {
  pattern: HapticPattern;
  /** The vibration asked of the browser, or null when the pulse was dropped. */
  vibrationMs: number | null;
}

const state = {
  /** The simulated Android system setting for touch feedback. */
  androidTouchFeedback: true,
  pulses: [] as RecordedPulse[],
};

function vibrate(ms: number): boolean {
  const nav = globalThis.navigator as (Navigator & { vibrate?: Navigator['vibrate'] }) | undefined;
  if (typeof nav?.vibrate !== 'function') return false;
  try {
    return nav.vibrate(ms);
  } catch {
    // Some browsers throw when vibration is blocked (no user gesture yet); a pulse is never worth a failure.
    return false;
  }
}

export const browserHaptics: HapticFeedback = {
  trigger(pattern: HapticPattern, options: HapticOptions) {
    const silencedBySystem =
      getPlatform() === 'android' && !options.ignoreAndroidSystemSettings && !state.androidTouchFeedback;
    if (silencedBySystem || !options.enableVibrateFallback) {
      state.pulses.push({ pattern, vibrationMs: null });
      return;
    }
    const ms = PULSE_MS[pattern];
    vibrate(ms);
    state.pulses.push({ pattern, vibrationMs: ms });
  },
};

/** Test control surface; never used by app code. */
export const hapticsTesting = {
  /** Simulates Android's system switch for touch feedback. */
  setAndroidTouchFeedback(enabled: boolean) {
    state.androidTouchFeedback = enabled;
  },
  /** Every pulse asked for since the last reset, oldest first. */
  pulses(): readonly RecordedPulse[] {
    return state.pulses;
  },
  reset() {
    state.androidTouchFeedback = true;
    state.pulses = [];
  },
};
