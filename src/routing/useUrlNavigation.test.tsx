/*
 * Drives the navigation hook against a real store and a link opener that only records paths. Each
 * test takes `navigate` from the first render and compares the recorded paths, so nothing is
 * opened for real. The API URL is stored before rendering, because the routing treats marketplace
 * pages differently from other links.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { LinkOpenerContext } from '../navigation/linkOpener';
import { createAppStore, setLocalStorage } from '../store';
import { useUrlNavigation } from './useUrlNavigation';

const API = 'https://www.zentrova.localhost';

function setup(routing?: Parameters<typeof setLocalStorage>[0]['routing']) {
  const store = createAppStore(undefined, { hydrate: false });
  store.dispatch(setLocalStorage({ apiUrl: API, ...(routing ? { routing } : {}) }));
  const opened: string[] = [];
  // The comma expression records the path and answers true; a false answer would mean that the
  // path leads nowhere.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LinkOpenerContext.Provider value={(path) => (opened.push(path), true)}>{children}</LinkOpenerContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useUrlNavigation(), { wrapper });
  return { navigate: result.current.navigate, opened, store };
}

describe('useUrlNavigation', () => {
  it('opens the mapped screen with the parameters', () => {
    const { navigate, opened } = setup();
    navigate(`${API}/dealer-area/checkout/detail.htm?__appViewId=checkout-detail`, { title: 'Order' });
    expect(opened).toEqual([
      `/checkout?url=${encodeURIComponent(`${API}/dealer-area/checkout/detail.htm?__appViewId=checkout-detail`)}&title=Order`,
    ]);
  });

  it('does nothing and raises nothing for a text that is no URL, or a decision to keep loading', () => {
    const { navigate, opened } = setup({
      appViewIdMapping: [],
      overwritingRules: [{ appViewId: 'dealer-sales', rule: 'currentWebview' }],
    });
    expect(() => navigate('no url at all')).not.toThrow();
    // The decision to keep loading has an `execute` that throws, so `navigate` must return before
    // starting it.
    expect(() => navigate(`${API}/s.htm?__appViewId=dealer-sales`)).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('uses the configuration stored at the time of the call', () => {
    const { navigate, opened, store } = setup();
    act(() => {
      store.dispatch(
        setLocalStorage({
          routing: { appViewIdMapping: [{ appViewId: 'checkout-detail', path: '/other' }], overwritingRules: [] },
        }),
      );
    });
    // This `navigate` dates from before the dispatch; it finds `/other` because the routing
    // configuration is read from the store at call time.
    navigate(`${API}/d.htm?__appViewId=checkout-detail`);
    expect(opened[0]).toMatch(/^\/other\?url=/);
  });
});
