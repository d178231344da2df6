/*
 * Runs the feature-toggle hooks against a real store and checks what reaches the stored list and
 * the log. Before each test a fresh store is put in `appStore`, the Provider wrapper hands it to
 * the hooks, and `stored` reads the outcome back. Some tests seed the list by dispatching
 * `setLocalStorage` directly, which skips the hooks' filter, so unknown names and non-lists can
 * get in.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FEATURE_DASHBOARD_WEBVIEW,
  FEATURE_ENABLE_PUBLIC_QUESTIONS,
  FEATURE_OFFER_LIST_WEBVIEW,
  KNOWN_FEATURES,
} from '../config';
import { MemoryStorage, installStorage } from '../platform/storage';
import { createAppStore, setLocalStorage, type AppStore } from '../store';
import { useFeatures, useSetFeatures } from './features';
import { loggingData } from './logger';

let appStore: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
const stored = () => appStore.getState().localStorage.enabledFeatures;

beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
  // Recording is off by default, and the log expectations would find an empty list without this.
  loggingData.enabled = true;
  loggingData.logs = [];
});
afterEach(() => {
  loggingData.enabled = false;
  loggingData.logs = [];
});

describe('useFeatures', () => {
  it('the setter alone stores like the full record, and its holder is not drawn again by the list it sets', () => {
    let drawn = 0;
    const { result } = renderHook(
      () => {
        drawn += 1;
        return useSetFeatures();
      },
      { wrapper },
    );
    const setter = result.current;
    act(() => result.current([FEATURE_DASHBOARD_WEBVIEW, 'NOT_A_FEATURE', 'PUBLIC_QUESTIONS']));
    expect(stored()).toEqual(['PUBLIC_QUESTIONS', 'FEATURE_DASHBOARD_WEBVIEW']);
    expect(loggingData.logs[0]).toMatchObject({ tag: 'FeatureToggle', message: 'Set enabled features.' });
    // The list did change in the store, yet the count stays at 1 because `useSetFeatures` selects
    // no state.
    expect(drawn).toBe(1);
    expect(result.current).toBe(setter);
  });

  it('keeps the toggles in memory and only logs when the device write fails', async () => {
    const storage = new MemoryStorage();
    storage.failWith('setItem', new Error('disk full'));
    const restore = installStorage(storage);
    try {
      const { result } = renderHook(() => useFeatures(), { wrapper });
      // `setFeatures` returns nothing to wait for; the async `act` gives the rejected write time
      // to reach the handler that logs the warning.
      await act(async () => result.current.setFeatures(['PUBLIC_QUESTIONS']));
      expect(stored()).toEqual(['PUBLIC_QUESTIONS']);
      expect(loggingData.logs.some((e) => e.level === 'WARN' && e.tag === 'FeatureToggle')).toBe(true);
    } finally {
      restore();
    }
  });

  it('keeps only known names, once each, in known order, and writes on every call', async () => {
    // The spy goes in before the hook renders, because the hook keeps the dispatch function it
    // finds then.
    const dispatch = vi.spyOn(appStore, 'dispatch');
    const { result } = renderHook(() => useFeatures(), { wrapper });
    act(() =>
      result.current.setFeatures([FEATURE_DASHBOARD_WEBVIEW, 'PUBLIC_QUESTIONS', 'PUBLIC_QUESTIONS', 'NOT_A_FEATURE']),
    );
    expect(stored()).toEqual(['PUBLIC_QUESTIONS', 'FEATURE_DASHBOARD_WEBVIEW']);
    expect(loggingData.logs[0]).toMatchObject({
      tag: 'FeatureToggle',
      level: 'INFO',
      message: 'Set enabled features.',
    });

    act(() => result.current.setFeatures([]));
    act(() => result.current.setFeatures(undefined));
    expect(stored()).toEqual([]);
    // One list, one empty array and one `undefined` make three writes: `setFeatures` does not
    // compare with the stored list, so the repeated empty result is dispatched too.
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('tells enabled toggles by their stored name only', () => {
    void appStore.dispatch(setLocalStorage({ enabledFeatures: ['PUBLIC_QUESTIONS', 'UNKNOWN'] }));
    const { result } = renderHook(() => useFeatures(), { wrapper });
    expect(result.current.isFeatureEnabled(FEATURE_ENABLE_PUBLIC_QUESTIONS)).toBe(true);
    // The constant's identifier is not its value: what counts is the stored name, here
    // 'PUBLIC_QUESTIONS'.
    expect(result.current.isFeatureEnabled('FEATURE_ENABLE_PUBLIC_QUESTIONS')).toBe(false);
    expect(result.current.isFeatureEnabled('UNKNOWN')).toBe(false);
    expect(result.current.isFeatureEnabled(FEATURE_DASHBOARD_WEBVIEW)).toBe(false);
  });

  it('switches single toggles, appending at the end, and ignores no-op and unknown switches', () => {
    void appStore.dispatch(setLocalStorage({ enabledFeatures: [FEATURE_DASHBOARD_WEBVIEW] }));
    const dispatch = vi.spyOn(appStore, 'dispatch');
    const { result } = renderHook(() => useFeatures(), { wrapper });

    act(() => result.current.updateFeatureState(KNOWN_FEATURES[0], true));
    // A single switch appends, so the order differs from `setFeatures`, which would put the first
    // known name in front.
    expect(stored()).toEqual([FEATURE_DASHBOARD_WEBVIEW, KNOWN_FEATURES[0]]);
    expect(loggingData.logs[0].message).toBe(`Enable feature ${KNOWN_FEATURES[0]}.`);

    // `result.current` is read again here because the earlier function still closes over the list
    // as it was before the first switch.
    act(() => result.current.updateFeatureState(FEATURE_DASHBOARD_WEBVIEW, false));
    expect(stored()).toEqual([KNOWN_FEATURES[0]]);
    expect(loggingData.logs[0].message).toBe(`Disable feature ${FEATURE_DASHBOARD_WEBVIEW}.`);

    loggingData.logs = [];
    act(() => result.current.updateFeatureState(KNOWN_FEATURES[0], true));
    act(() => result.current.updateFeatureState(FEATURE_OFFER_LIST_WEBVIEW, false));
    act(() => result.current.updateFeatureState('NOT_A_FEATURE', true));
    // Still the two dispatches from the effective switches above: already on, already off and
    // unknown each return before the store call.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(loggingData.logs).toEqual([]);
  });

  it('renders a screen again when the enabled list changes; a stored non-list counts as empty', () => {
    function Tile() {
      const { isFeatureEnabled } = useFeatures();
      return <span>{isFeatureEnabled(FEATURE_OFFER_LIST_WEBVIEW) ? 'web list' : 'native list'}</span>;
    }
    render(<Tile />, { wrapper });
    expect(screen.getByText('native list')).toBeTruthy();
    act(() => void appStore.dispatch(setLocalStorage({ enabledFeatures: [FEATURE_OFFER_LIST_WEBVIEW] })));
    expect(screen.getByText('web list')).toBeTruthy();
    // A string has `includes` as well, so without the `Array.isArray` check the name could be
    // found in it and the tile would stay on the web list.
    act(
      () =>
        void appStore.dispatch(
          setLocalStorage({ enabledFeatures: 'FEATURE_OFFER_LIST_WEBVIEW' as unknown as string[] }),
        ),
    );
    expect(screen.getByText('native list')).toBeTruthy();
  });
});
