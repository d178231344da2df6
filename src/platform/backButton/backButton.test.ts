import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../device';
import { backButton, backButtonTesting } from './index';

function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event;
}

describe('back button', () => {
  afterEach(() => setSimulatedPlatform(null));

  it('asks the newest listener first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    const older = backButton.addListener(() => (calls.push('older'), true));
    const newer = backButton.addListener(() => (calls.push('newer'), false));
    expect(backButtonTesting.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    calls.length = 0;
    older.remove();
    expect(backButtonTesting.press()).toBe(false);
    expect(calls).toEqual(['newer']);
    newer.remove();
    expect(backButtonTesting.listenerCount()).toBe(0);
  });

  it('removes a listener once, leaving an equal one registered twice in place', () => {
    const handler = vi.fn(() => true);
    const first = backButton.addListener(handler);
    const second = backButton.addListener(handler);
    first.remove();
    first.remove();
    expect(backButtonTesting.listenerCount()).toBe(1);
    second.remove();
    expect(backButtonTesting.listenerCount()).toBe(0);
  });

  it('takes the Escape key as the back button only while the app behaves as Android', () => {
    const handler = vi.fn(() => true);
    const subscription = backButton.addListener(handler);
    setSimulatedPlatform('ios');
    expect(pressEscape().defaultPrevented).toBe(false);
    expect(handler).not.toHaveBeenCalled();

    setSimulatedPlatform('android');
    expect(pressEscape().defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    // Without listeners the key is left alone.
    expect(pressEscape().defaultPrevented).toBe(false);
  });
});
