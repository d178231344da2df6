/*
 * Follows the launch overlay from a hand-made element through its fade to its removal, on a fake
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hide, isVisible, SPLASH_ELEMENT_ID, SPLASH_FADE_MS } from './index';

function addSplash() {
  const element = document.createElement('div');
  element.id = SPLASH_ELEMENT_ID;
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  vi.useRealTimers();
});

describe('splash', () => {
  it('fades out, lets taps through at once and is removed after the fade; a second hide does nothing', async () => {
    vi.useFakeTimers();
    const element = addSplash();
    const done = hide({ fade: true });
    expect(element.style.opacity).toBe('0');
    expect(element.style.pointerEvents).toBe('none');
    expect(isVisible()).toBe(true);
    // Must resolve without the clock moving: the overlay is already marked as hiding, so this call
    // returns at once instead of waiting for the timer.
    await hide();
    vi.advanceTimersByTime(SPLASH_FADE_MS);
    await done;
    expect(isVisible()).toBe(false);
    await expect(hide()).resolves.toBeUndefined();
  });
});
