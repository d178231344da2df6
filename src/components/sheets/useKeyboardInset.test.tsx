/*
 * Checks the inset that lifts an open sheet above the on-screen keyboard, using a fake visual
 * viewport whose height the tests shrink and restore. Each test sets up or removes the window
 * property before rendering the hook, and the original is put back afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * Starts as tall as the window with no offset, which stands for no keyboard.
 */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

function installViewport(): FakeViewport {
  const viewport = new FakeViewport();
  // Configurable, so that the property can be redefined or deleted later.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return viewport;
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('keyboard inset of an open sheet', () => {
  it('follows the part of the window that the keyboard covers, and is 0 while the sheet is closed', () => {
    const viewport = installViewport();
    const { result, rerender } = renderHook(({ open }) => useKeyboardInset(open), { initialProps: { open: true } });
    expect(result.current).toBe(0);
    act(() => {
      // The height changes before the event goes out, so a listener reads the new value: 300 less
      // than the window means an inset of 300.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(300);
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
    act(() => {
      viewport.height = window.innerHeight - 250;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The viewport is still 250 short here, so the 0 has to come from closing the sheet and not
    // from the keyboard going away.
    rerender({ open: false });
    expect(result.current).toBe(0);
  });

  it('is 0 where the browser has no visual viewport', () => {
    delete (window as { visualViewport?: unknown }).visualViewport;
    const { result } = renderHook(() => useKeyboardInset(true));
    expect(result.current).toBe(0);
  });
});
