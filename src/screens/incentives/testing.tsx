// Test support of the dealer programme's tests.
import { act } from '@testing-library/react';

/** Waits, drawing the screen between checks, until `check` holds; fails after `timeout` ms. */
export async function until(check: () => boolean, what: string, timeout = 5_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
