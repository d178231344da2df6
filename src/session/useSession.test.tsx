/*
 * Runs the session hook against a real store, with the HTTP client's methods replaced by spies and
 * storage held in memory. A single test carries one store through two sign-in attempts: a 303
 * answer that leaves the dealer signed out, then a 200 that signs in.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../api/RestClient';
import { installStorage, MemoryStorage } from '../platform/storage';
import { createAppStore } from '../store/store';
import { signInAnswer } from '../testing/signInAnswer';
import { useSession } from './useSession';

/**
 * One known feature and one unknown, so the filtering shows in the stored list.
 */
const body = signInAnswer({
  contactInfo: { selectedDealerAreaLanguage: 'en' },
  rolloutFeatures: ['PUBLIC_QUESTIONS', 'NOT_A_TOGGLE'],
});

afterEach(() => vi.restoreAllMocks());

describe('useSession', () => {
  it('works outside a navigator, signs the provider store in and keeps only known toggles', async () => {
    const restore = installStorage(new MemoryStorage());
    const store = createAppStore(undefined, { hydrate: false });
    vi.spyOn(RestClient, 'get').mockResolvedValue({});
    const post = vi
      .spyOn(RestClient, 'postRaw')
      .mockResolvedValueOnce({ status: 303, data: { twoFactorPhoneNumbers: ['+1'] }, headers: {} });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useSession(), { wrapper });
    // The same object must come back after a redraw, so that effects and memos depending on it do
    // not run again.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);

    // Without a navigator the two-factor answer only logs.
    await act(() => result.current.performUserLogin('demo', 'pw'));
    expect(store.getState().login.isLoggedIn).toBe(false);

    // Queued only now, as the 303 above was used up by the first attempt.
    post.mockResolvedValueOnce({ status: 200, data: body, headers: {} });
    await act(() => result.current.performUserLogin('demo', 'pw'));
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(store.getState().localStorage.enabledFeatures).toEqual(['PUBLIC_QUESTIONS']);
    restore();
  });
});
