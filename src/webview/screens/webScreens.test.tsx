/*
 * Renders the web-page screens and the announcements button against a fresh store, with navigation
 * mocked, and checks which URL reaches the web view or the link opener. Route parameters go in
 * through the shared nav object, so a test sets them before it renders. Opened paths collect in a
 * list that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkOpenerContext } from '../../navigation/linkOpener';
import { webViewTesting } from '../../platform/webview/testing';
import { createAppStore, setAnnouncementsBadge, setLocalStorage, type AppStore } from '../../store';

/**
 * Hoisted along with vi.mock, whose factory runs before ordinary constants exist. The mock reads
 * nav.params on each call, so a test can replace the whole object.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('../../navigation/access', () => ({
  useAppNavigation: () => ({ setParams: vi.fn(), navigate: vi.fn(), goBack: vi.fn() }),
  useAppRouteParams: () => nav.params,
}));

const { CheckoutWebScreen, GenericSubWebScreen, OrdersWebScreen } = await import('./webScreens');
const { AnnouncementsBtn } = await import('../AnnouncementsBtn');

const API = 'https://www.zentrova.localhost';
let store: AppStore;
let opened: string[];

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <LinkOpenerContext.Provider value={(path) => (opened.push(path), true)}>{children}</LinkOpenerContext.Provider>
    </Provider>
  );
}

/**
 * Drops the app information and language parameters, leaving the page's own path and query to
 * compare. This relies on them following the page's parameters: removing a leading one would take
 * the question mark with it.
 */
const shownPage = () => {
  const uri = webViewTesting.view().source()?.uri;
  if (!uri) return undefined;
  const url = new URL(uri);
  return `${url.pathname}${url.search.replace(/[?&](appInfo|SETLANG)=[^&]*/g, '')}`;
};

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  store.dispatch(setLocalStorage({ apiUrl: API }));
  opened = [];
  webViewTesting.simulateFrames();
});
afterEach(() => webViewTesting.restoreFrames());

describe('web-page screens', () => {
  // decodeURIComponent throws on the lone percent sign in the last case, so the path is kept as it
  // came and the loaded URL carries it as %25.
  it.each([
    [
      'an encoded page path',
      encodeURIComponent('/dealer-area/checkout/checkout-detail.htm?id=7&__appViewId=checkout-detail'),
      '/dealer-area/checkout/checkout-detail.htm?id=7&__appViewId=checkout-detail',
    ],
    ['a plain page path', '/dealer-area/page.htm?name=ratings', '/dealer-area/page.htm?name=ratings'],
    ['a percent sign that is no encoding', '/dealer-area/page.htm?name=100%', '/dealer-area/page.htm?name=100%25'],
  ])('the order detail shows %s decoded once', (_case, url, expected) => {
    nav.params = { url };
    render(<CheckoutWebScreen />, { wrapper });
    expect(shownPage()).toBe(expected);
  });

  // A missing url becomes an empty string, for which no page request is built.
  it('a generic screen without url shows an empty web view', () => {
    nav.params = {};
    render(<GenericSubWebScreen />, { wrapper });
    expect(webViewTesting.view().source()).toBeUndefined();
  });

  // Decoding here would turn q=a%2Fb into q=a/b.
  it('the orders tab takes its url as it is', () => {
    nav.params = { url: '/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&processStep=Open&q=a%2Fb' };
    render(<OrdersWebScreen />, { wrapper });
    expect(shownPage()).toBe(
      '/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&processStep=Open&q=a%2Fb',
    );
  });
});

describe('AnnouncementsBtn', () => {
  // 99 is the last count shown exactly; zero leaves the button without text.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i announcements as %s', (count, text) => {
    store.dispatch(setAnnouncementsBadge(count));
    render(<AnnouncementsBtn />, { wrapper });
    const button = screen.getByTestId('announcements_button');
    if (text === null) expect(button.textContent).toBe('');
    else expect(button.textContent).toBe(text);
  });

  it('opens the inbox page as a modal with its title', async () => {
    render(<AnnouncementsBtn />, { wrapper });
    // The async act also waits for promise work the click starts.
    await act(async () => fireEvent.click(screen.getByTestId('announcements_button')));
    expect(opened).toHaveLength(1);
    // The base host only lets URL parse a relative path; it is not checked.
    const path = new URL(opened[0], 'https://path.example.com');
    expect(path.pathname).toBe('/generic/modal');
    expect(path.searchParams.get('url')).toBe(`${API}/dealer-area/inbox.htm?__appViewId=dealer-inbox`);
    expect(path.searchParams.get('title')).toBe('Communications from Zentrova');
  });
});
