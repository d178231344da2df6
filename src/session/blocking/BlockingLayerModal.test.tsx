/*
 * Renders the blocking-layer modal with a store and a simulated web view, and checks which layer
 * is shown and what the messages of its page do. Each test starts with a fresh store that knows
 * the API address but no session. The usual order is to render, sign in with the layers, and then
 * post a message, which first ends the page's first load. Results are read from the screen, the
 * requests and the layers left in the store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../api/RestClient';
import { setInAppAvailability } from '../../platform/browser/inAppBrowser';
import { browserTesting } from '../../platform/browser/testing';
import { webViewTesting } from '../../platform/webview/testing';
import { createAppStore, loginSuccess, setLocalStorage, type AppStore } from '../../store';
import type { BlockingLayer } from '../../store/login/types';
import { signInAnswer } from '../../testing/signInAnswer';
import { BlockingLayerModal } from './BlockingLayerModal';

const API = 'https://www.zentrova.localhost';
/**
 * The layer without a page stands between two that have one, so closing the first shows whether
 * the modal passes over it to the third.
 */
const LAYERS: BlockingLayer[] = [
  { id: 'agb', title: 'New terms', source: '/dealer-area/layer/agb.htm' },
  { id: 'none', title: 'No page', source: '' },
  { id: 'privacy', title: 'Privacy notice', source: '/dealer-area/layer/privacy.htm' },
];
let store: AppStore;

/**
 * Dispatching inside act lets the modal render the new layers before the test looks at the screen.
 */
const signIn = (layers: BlockingLayer[] = LAYERS) =>
  act(
    () =>
      void store.dispatch(
        loginSuccess(signInAnswer({ session: { baseUrl: API, merchantSessionId: 'sess-9' }, blockingLayers: layers })),
      ),
  );

function show() {
  render(
    <Provider store={store}>
      <BlockingLayerModal />
    </Provider>,
  );
}

/** The shown layer's web view, its first load done. */
function shownLayer() {
  // Until the first load has ended, the modal lets the web view follow any address, so tests of
  // later navigations depend on this step.
  const view = webViewTesting.view('BlockingLayerWebView');
  act(() => view.finishLoad(view.source()?.uri ?? ''));
  return view;
}

// An async act: what the message starts (a request to the server and its answer) ends inside it.
const post = (appAction: string) => act(async () => shownLayer().post(JSON.stringify({ appAction })));

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  store.dispatch(setLocalStorage({ apiUrl: API }));
  webViewTesting.simulateFrames();
  browserTesting.reset();
  setInAppAvailability(true);
});
afterEach(() => {
  webViewTesting.restoreFrames();
  vi.restoreAllMocks();
});

describe('BlockingLayerModal', () => {
  it('shows nothing while nobody is signed in', () => {
    store.dispatch(setLocalStorage({}));
    show();
    expect(screen.queryByTestId('blocking_layer')).toBeNull();
  });

  it('shows the first layer with its page and cookies, skips one without page, and closes layer by layer', async () => {
    show();
    await signIn();
    expect(screen.getByText('New terms')).toBeTruthy();
    const source = webViewTesting.view('BlockingLayerWebView').source();
    expect(source?.uri).toMatch(new RegExp(`^${API}/dealer-area/layer/agb\\.htm\\?appInfo=[^&]+&SETLANG=`));
    expect(source?.headers?.Cookie).toMatch(/^zvr-dealer-session=sess-9;appInfo=/);
    await post('close-layer');
    expect(screen.getByText('Privacy notice')).toBeTruthy();
    // Closing removes only the layer that was shown. The one without a page stays in the store,
    // and after the second close it is the only one left, which shows no modal.
    expect(store.getState().login.blockingLayers.map((l) => l.id)).toEqual(['none', 'privacy']);
    await post('close-layer');
    expect(screen.queryByTestId('blocking_layer')).toBeNull();
  });

  it('accepts the terms on the layer URL and removes the layer only when the server agreed', async () => {
    // The first answer fails and the second succeeds, so one test covers a refused and a repeated
    // acceptance.
    const posted = vi.spyOn(RestClient, 'post').mockRejectedValueOnce(new Error('502')).mockResolvedValueOnce({});
    show();
    await signIn();
    await post('accept-agb');
    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    // The exact address shows that the request carries acceptTerms alone, without the appInfo and
    // SETLANG parameters the page itself was loaded with.
    expect(posted).toHaveBeenCalledWith(`${API}/dealer-area/layer/agb.htm?acceptTerms=true`, {});
    expect(screen.getByText('New terms')).toBeTruthy();
    await post('accept-agb');
    await vi.waitFor(() => expect(screen.getByText('Privacy notice')).toBeTruthy());
  });

  it('opens later navigations in the in-app browser and keeps the layer', async () => {
    show();
    await signIn();
    const view = shownLayer();
    // False tells the web view not to load the address itself; the in-app browser gets it instead.
    expect(view.navigate(`${API}/dealer-area/page.htm?name=terms`)).toBe(false);
    await vi.waitFor(() =>
      expect(browserTesting.inAppPage()?.url).toMatch(/\/dealer-area\/page\.htm\?name=terms&appInfo=/),
    );
    expect(screen.getByText('New terms')).toBeTruthy();
  });

  it('ignores messages that are not JSON, have no action, or come from another origin', async () => {
    show();
    await signIn();
    const view = shownLayer();
    // The last two messages hold valid actions, so what makes them ignored is where they come
    // from: another origin, or not the frame of the page.
    act(() => {
      view.post('close-layer');
      view.post('{"appPayload":1}');
      view.post(JSON.stringify({ appAction: 'close-layer' }), { origin: 'https://evil.example' });
      view.post(JSON.stringify({ appAction: 'logout' }), { fromFrame: false });
    });
    expect(store.getState().login.blockingLayers).toHaveLength(3);
    expect(store.getState().login.isLoggedIn).toBe(true);
  });

  it('signs out on "logout"', async () => {
    vi.spyOn(RestClient, 'post').mockResolvedValue({});
    show();
    await signIn();
    await post('logout');
    await vi.waitFor(() => expect(store.getState().login.isLoggedIn).toBe(false));
    // The modal needs a signed-in state as well as layers, so the sign-out alone is enough to take
    // it away.
    expect(screen.queryByTestId('blocking_layer')).toBeNull();
  });
});
