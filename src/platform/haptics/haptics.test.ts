/*
 * Checks which pulses reach `navigator.vibrate` and which are dropped. A mock stands in for the
 * browser's function, so its calls show what was asked of the device, while the recorded pulses
 * show what the module decided.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../device';
import { hapticsTesting, triggerHapticFeedback } from './index';

describe('triggerHapticFeedback', () => {
  let vibrate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    hapticsTesting.reset();
    vibrate = vi.fn(() => true);
    // Configurable, so that the clean-up and the last test can delete the property again.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
  });

  afterEach(() => {
    // The haptics reset does not cover the simulated platform, which would otherwise carry over
    // into the next test.
    setSimulatedPlatform(null);
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('asks for one medium pulse through the vibration fallback', () => {
    expect(triggerHapticFeedback()).toBeUndefined();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(25);
    expect(hapticsTesting.pulses()).toEqual([{ pattern: 'impactMedium', vibrationMs: 25 }]);
  });

  // The switch counts on Android only: turned off there, it drops the pulse before the browser is
  // asked, while iOS vibrates with the same setting.
  it.each([
    ['android', false, 0],
    ['android', true, 1],
    ['ios', false, 1],
  ] as const)('on %s with system touch feedback %s vibrates %i time(s)', (platform, enabled, calls) => {
    setSimulatedPlatform(platform);
    hapticsTesting.setAndroidTouchFeedback(enabled);
    triggerHapticFeedback();
    expect(vibrate).toHaveBeenCalledTimes(calls);
  });

  it('does nothing and throws nothing where the browser cannot vibrate', () => {
    // Two separate paths: with no function the pulse ends before any call, and with a throwing one
    // the error is caught. The deleted property has to be defined anew for the second.
    Reflect.deleteProperty(navigator, 'vibrate');
    expect(() => triggerHapticFeedback()).not.toThrow();
    vibrate.mockImplementation(() => {
      throw new Error('blocked');
    });
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
    expect(() => triggerHapticFeedback()).not.toThrow();
  });
});
