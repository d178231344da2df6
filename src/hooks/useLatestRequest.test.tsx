/*
 * Checks the hook's promises to a component: busy follows the running round, unmounting ends it as
 * superseded, and without busy tracking a round causes no render. Promises settled by hand or at
 * once stand in for real requests.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('shows busy for the latest round and drops rounds that end after unmount', async () => {
    // Strict mode runs effects, cleans them up and runs them again on mount. The hook must clear
    // its unmounted mark in the second run, or each round would end as superseded.
    const { result, unmount } = renderHook(() => useLatestRequest(), { wrapper: StrictMode });
    let finish!: (value: number) => void;
    let signal: AbortSignal | undefined;
    let pending!: ReturnType<typeof result.current.run<number>>;
    act(() => {
      pending = result.current.run((s) => {
        signal = s;
        return new Promise<number>((resolve) => (finish = resolve));
      });
    });
    expect(result.current.busy).toBe(true);
    unmount();
    expect(signal?.aborted).toBe(true);
    // The work still succeeds with 1 after the unmount, yet the caller must not receive that
    // value.
    finish(1);
    expect(await pending).toEqual({ status: 'superseded' });
  });

  it('runs rounds to their value while mounted, under strict mode too', async () => {
    const { result } = renderHook(() => useLatestRequest(), { wrapper: StrictMode });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(() => Promise.resolve('ok'));
    });
    expect(outcome).toEqual({ status: 'done', value: 'ok' });
    expect(result.current.busy).toBe(false);
  });

  it('without busy tracking a round draws nothing by itself', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useLatestRequest({ tracksBusy: false });
    });
    // Counted after mounting, so only renders caused by the round itself would show.
    const before = renders;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(() => Promise.resolve(3));
    });
    expect(outcome).toEqual({ status: 'done', value: 3 });
    expect(result.current.busy).toBe(false);
    expect(renders).toBe(before);
  });
});
