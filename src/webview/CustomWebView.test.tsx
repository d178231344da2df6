/*
 * Drives `CustomWebView` through simulated frames and checks what reaches its surroundings: the
 * page source, navigation params, opened links, analytics hits, toasts and dialogs. Each case
 * renders with `show()`, which also completes the first load, then plays page events on the view
 * and reads the recorded effects. Navigation and toasts are module mocks, while the store is a
 * real one built anew for each case. Platform, frames, browser, analytics and dialogs are
 * simulations with state of their own, reset around each case.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkOpenerContext } from '../navigation/linkOpener';
import { analyticsTesting } from '../platform/analytics/testing';
import { browserTesting } from '../platform/browser/testing';
import { setSimulatedPlatform } from '../platform/device';
import { dialogsTesting } from '../platform/dialogs/testing';
import { webViewTesting } from '../platform/webview/testing';
import { resetSessionTimeoutFlag } from '../session/session';
import { createAppStore, loginSuccess, setLocalStorage, type AppStore } from '../store';
import { signInAnswer } from '../testing/signInAnswer';
import { logger } from '../utils/logger';

/**
 * `vi.mock` factories are moved above the imports, so the object they use must be created by
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ setParams: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('../navigation/access', () => ({
  useAppNavigation: () => ({ setParams: nav.setParams, navigate: vi.fn(), goBack: vi.fn() }),
  // The params are read at each render, so a case must fill `nav.params` before it calls `show()`.
  useAppRouteParams: () => nav.params,
}));
const toast = vi.hoisted(() => vi.fn());
vi.mock('../components/toast/showMessage', () => ({ showMessage: toast }));

/**
 * Imported dynamically after the mocks and their hoisted objects are in place, so the component
 * picks up the mocked navigation and toast.
 */
const { CustomWebView } = await import('./CustomWebView');

const API = 'https://www.zentrova.localhost';
const ORDERS = '/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&processStep=Open';
let store: AppStore;
let opened: string[];

/**
 * Renders the component and finishes its first load, so cases start with a page on screen. Leaving
 * out `uri` gives the orders page; an empty string is passed on as it is and stands for no page.
 * The link opener records each path and answers true, meaning handled.
 */
function show(uri: string | undefined = ORDERS) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LinkOpenerContext.Provider value={(path) => (opened.push(path), true)}>{children}</LinkOpenerContext.Provider>
    </Provider>
  );
  const result = render(<CustomWebView uri={uri} />, { wrapper });
  const view = webViewTesting.views()[0];
  const first = view?.source()?.uri;
  // Without a source there is no load to finish, as in the cases that must load nothing.
  if (first) act(() => view.finishLoad(first));
  // The first load has already written its own params; clearing them leaves only what the case
  // itself causes.
  nav.setParams.mockClear();
  return result;
}

const signIn = () =>
  act(
    () => void store.dispatch(loginSuccess(signInAnswer({ session: { baseUrl: API, merchantSessionId: 'sess-1' } }))),
  );

/**
 * Merges the params of all calls since the last clear, later ones winning, as the navigator would
 * merge them. Two calls with `canGoBack` true and then false read as false; no calls give an empty
 * object.
 */
const lastParams = () => Object.assign({}, ...nav.setParams.mock.calls.map((c) => c[0]));
/**
 * `JSON.stringify` drops an undefined payload, so `message('reload')` has no `appPayload` key at
 * all.
 */
const message = (appAction: string, appPayload?: unknown) => JSON.stringify({ appAction, appPayload });

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  // Sets the server that page URLs are rebuilt on and the language the page source case expects in
  // SETLANG.
  store.dispatch(setLocalStorage({ apiUrl: API, dealer: { language: 'de', loginName: null } }));
  opened = [];
  nav.setParams.mockReset();
  nav.params = {};
  toast.mockReset();
  webViewTesting.simulateFrames();
  browserTesting.reset();
  analyticsTesting.reset();
  // Pull to refresh exists on iOS only, so the cases that click `refresh_control` depend on this.
  setSimulatedPlatform('ios');
});
afterEach(() => {
  webViewTesting.restoreFrames();
  dialogsTesting.reset();
  // The flag that holds back a second session dialog lives outside the store, so a new store would
  // not clear it for the next case.
  resetSessionTimeoutFlag();
  setSimulatedPlatform(null);
});

describe('CustomWebView page source', () => {
  it('loads the page from the API server with appInfo, SETLANG and the cookies', async () => {
    // The foreign host is dropped and only path and query are kept, so the origin checked below is
    // that of the API server.
    show(`https://other.example${ORDERS}`);
    const source = webViewTesting.view('WebView_1').source();
    const url = new URL(source?.uri ?? '');
    expect(url.origin).toBe(API);
    expect(url.searchParams.get('processStep')).toBe('Open');
    expect(url.searchParams.get('SETLANG')).toBe('de');
    expect(url.searchParams.get('appInfo')).toBeTruthy();
    // Before sign-in the cookie holds `appInfo` alone, with the same value as the query. After it,
    // the session cookie stands in front.
    expect(source?.headers?.Cookie).toBe(`appInfo=${url.searchParams.get('appInfo')}`);
    await signIn();
    expect(webViewTesting.view().source()?.headers?.Cookie).toMatch(/^zvr-dealer-session=sess-1;appInfo=/);
  });

  it('loads a page named by a link of another kind from the API server too', () => {
    show('mailto:dealer@evil.example/phish');
    expect(new URL(webViewTesting.view().source()?.uri ?? '').origin).toBe(API);
  });

  // The second path is the first one in disguise: `%41` is an escaped `A`, so `/%41PI` decodes to
  // `/API`. The check therefore has to decode and ignore case before it compares.
  it.each([
    ['an API path', '/api/messenger/communication/status.json?communicationId=1&archived=1'],
    ['an API path in capitals and escapes', '/%41PI/messenger/communication/status.json?communicationId=1&archived=1'],
    ['uploaded media', '/media/messenger/files/0a1b/offer.html'],
    ['a control path of the development server', '/__sandbox/log'],
  ])('loads nothing for %s and logs it without the auto-login token', async (_case, path) => {
    await signIn();
    const warn = vi.spyOn(logger, 'warn');
    warn.mockClear();
    show(path);
    expect(webViewTesting.view().source()).toBeUndefined();
    expect(webViewTesting.loads()).toEqual([]);
    // Picks the warning by its tag, since other code may log too. If there is none, `message` is
    // undefined and the next check fails.
    const [, message, url] = warn.mock.calls.find(([tag]) => tag === 'WebView') ?? [];
    expect(message).toMatch(/no page/);
    expect(String(url)).toContain(path.split('?')[0]);
    expect(String(url)).not.toContain('daah');
    warn.mockRestore();
  });

  it('loads nothing without a page', () => {
    show('');
    expect(webViewTesting.view().source()).toBeUndefined();
    expect(webViewTesting.loads()).toEqual([]);
  });
});

describe('CustomWebView navigation', () => {
  it('keeps pages of its own type, opens mapped screens and sends foreign links outside', async () => {
    show();
    const view = webViewTesting.view();
    // A page kept in place starts loading, and the load's progress draws the view again.
    let kept = false;
    act(() => {
      // The same `__appViewId` as the shown page, so it counts as a further page of the list and
      // loads in place.
      kept = view.navigate(`${API}/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&page=2`);
    });
    expect(kept).toBe(true);
    // Another view id belongs to a native screen: the frame is refused and the path goes to the
    // link opener instead.
    expect(view.navigate(`${API}/dealer-area/checkout/detail.htm?id=5&__appViewId=checkout-detail`)).toBe(false);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^\/checkout\?url=/);
    expect(view.navigate('https://shop.example/page')).toBe(false);
    // The browser is opened asynchronously, after `navigate` has already returned false, hence the
    // wait.
    await vi.waitFor(() => expect(browserTesting.externalLinks()).toEqual(['https://shop.example/page']));
    expect(view.navigate('not a url')).toBe(false);
  });

  it('never loads an API path of its own page type in place', () => {
    show();
    const view = webViewTesting.view();
    // The view id matches the shown page, so routing by type alone would keep it; the path check
    // must still refuse it.
    expect(view.navigate(`${API}/api/messenger/communication/status.json?__appViewId=checkout-list&archived=1`)).toBe(
      false,
    );
    expect(webViewTesting.loads()).toHaveLength(1);
  });

  it('writes the history handle and follows an invalidated history, also after a refresh', async () => {
    const { getByTestId } = show();
    const view = webViewTesting.view();
    // A second page gives the frame a history, so back becomes possible.
    act(() => view.finishLoad(`${API}/b`));
    expect(lastParams()).toMatchObject({ canGoBack: true });
    expect(lastParams().webview).toBe(view.handle);
    act(() => view.post(message('invalidate-history')));
    // The frame could go back by now, yet the invalidation still holds for pages loaded after it.
    act(() => view.finishLoad(`${API}/c`));
    expect(lastParams().canGoBack).toBe(false);
    await act(async () => getByTestId('refresh_control').click());
    const fresh = webViewTesting.view('WebView_2');
    nav.setParams.mockClear();
    act(() => fresh.finishLoad(fresh.source()?.uri ?? ''));
    act(() => fresh.finishLoad(`${API}/d`));
    // The mark belongs to the screen and not to one web view instance. So even the second page of
    // the new instance, which has a history, reports false.
    expect(nav.setParams.mock.calls.map((c) => c[0].canGoBack)).toEqual([false, false]);
  });

  it('reports no back history while a refreshed page loads, so the back button leaves the screen', async () => {
    const { getByTestId } = show();
    act(() => webViewTesting.view().finishLoad(`${API}/b`));
    expect(lastParams().canGoBack).toBe(true);
    await act(async () => getByTestId('refresh_control').click());
    // The new instance starts with an empty history; the old one's handle goes nowhere.
    expect(lastParams().canGoBack).toBe(false);
  });

  it('writes the page title only with its feature toggle', () => {
    show();
    // The page does have a title here, so its absence from the params is due to the toggle.
    act(() => webViewTesting.view().finishLoad(`${API}/a`, 'Orders page'));
    expect(lastParams().webViewTitle).toBeUndefined();
    act(() => void store.dispatch(setLocalStorage({ enabledFeatures: ['FEATURE_USE_TITLE_FROM_WEBVIEW'] })));
    act(() => webViewTesting.view().finishLoad(`${API}/b`, 'Open orders'));
    expect(lastParams().webViewTitle).toBe('Open orders');
  });

  it('loads the URL of "update-url" in a new instance on refresh', async () => {
    const { getByTestId } = show();
    act(() =>
      webViewTesting
        .view('WebView_1')
        .post(
          message(
            'update-url',
            `${API}/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&processStep=Done`,
          ),
        ),
    );
    // The message only stores the URL: the one load so far is the first page, and the new URL
    // waits for the refresh.
    expect(webViewTesting.loads()).toHaveLength(1);
    await act(async () => getByTestId('refresh_control').click());
    const refreshed = webViewTesting.view('WebView_2').source()?.uri ?? '';
    expect(new URL(refreshed).searchParams.get('processStep')).toBe('Done');
  });
});

describe('CustomWebView bridge', () => {
  it('calls onGoBack on "reload" and does nothing without it', () => {
    const onGoBack = vi.fn();
    nav.params = { onGoBack };
    show();
    act(() => webViewTesting.view().post(message('reload')));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "reload" for a screen opened without onGoBack', () => {
    show();
    expect(() => act(() => webViewTesting.view().post(message('reload')))).not.toThrow();
  });

  it('ignores messages while the frame shows a page of another origin', () => {
    const onGoBack = vi.fn();
    nav.params = { onGoBack };
    show();
    // The frame has moved on to a foreign page, so the same `reload` message that works in the
    // first case is now ignored.
    act(() => webViewTesting.view().finishLoad('https://evil.example/page'));
    act(() => webViewTesting.view().post(message('reload')));
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('tracks events and web screen views, but not the tab pages', async () => {
    // Tracking has to be allowed in the settings first, otherwise no hits would arrive.
    act(() => void store.dispatch(setLocalStorage({ settings: { enableGATracking: true, doNotTrack: false } })));
    show();
    const view = webViewTesting.view();
    // Five messages lead to two hits. The event without a name, the page grouping that a native
    // tab already reports and the screen view without a payload are dropped.
    act(() => {
      view.post(message('track-event', { event_name: 'filter_orders', value: 3 }));
      view.post(message('track-event', { value: 3 }));
      view.post(message('track-screen-view', { page_grouping: 'dealer-area/checkout/list', screen_name: 'Orders' }));
      view.post(message('track-screen-view', { page_grouping: 'dealer-area/checkout/detail', screen_name: 'Detail' }));
      view.post(message('track-screen-view'));
    });
    await vi.waitFor(() => expect(analyticsTesting.hits().filter((h) => h.kind !== 'collection')).toHaveLength(2));
    const hits = analyticsTesting.hits().filter((h) => h.kind !== 'collection');
    expect(hits[0]).toMatchObject({
      kind: 'event',
      name: 'filter_orders',
      params: expect.objectContaining({ event_name: 'filter_orders', value: 3 }),
    });
    expect(hits[1]).toMatchObject({
      kind: 'screen_view',
      params: { page_grouping: 'dealer-area/checkout/detail', screen_name: 'Detail' },
    });
  });

  // Each row is a `reload` message with one thing wrong. Since a valid one would call `onGoBack`,
  // an untouched mock shows that it was ignored.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window', { fromFrame: false }],
    ['a text that is not JSON', { raw: { type: 'zvr-webview-bridge', data: '{oops' } }],
    ['a record without action', { raw: { type: 'zvr-webview-bridge', data: '{"appPayload":1}' } }],
    ['a message outside the bridge', { raw: message('reload') }],
  ])('ignores a message from %s', (_case, options) => {
    const onGoBack = vi.fn();
    nav.params = { onGoBack };
    show();
    act(() => webViewTesting.view().post(message('reload'), options));
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('CustomWebView HTTP errors', () => {
  it('shows the error toast for 404, and for 401 also one session-timeout dialog', () => {
    show();
    act(() => webViewTesting.view().httpError(404));
    expect(toast).toHaveBeenCalledWith('error', 'An error occurred while loading this page. Please try again later.');
    expect(dialogsTesting.shown()).toEqual([]);
    act(() => webViewTesting.view().httpError(401));
    act(() => webViewTesting.view().httpError(401));
    // Each of the three errors shows a toast, but the two 401 answers share one dialog.
    expect(toast).toHaveBeenCalledTimes(3);
    expect(dialogsTesting.shown().map((d) => d.title)).toEqual(['Session Expired']);
  });
});
