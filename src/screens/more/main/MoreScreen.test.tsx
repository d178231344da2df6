/*
 * Renders the More screen with a real store and checks its header, cards, rows and logout.
 * Navigation and session hooks are replaced by shared spies, so a click is judged by what it asks
 * for and no page is opened. DialogHost is rendered beside the screen because the logout question
 * appears there. Each test starts from a new store, fills in the state it needs, and only then
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../config';
import { DialogHost } from '../../../platform/dialogs';
import {
  createAppStore,
  loginSuccess,
  setPublicQuestionsBadge,
  setRatingsBadge,
  updateLocalStorage,
  type AppStore,
  type LoginResponse,
} from '../../../store';

/**
 * Hoisted because vi.mock factories are moved above the imports and need these spies to exist by
 * then.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), urlNavigate: vi.fn(), doLogout: vi.fn(async () => {}) }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate }),
  useAppRouteParams: () => ({}),
}));
// The rest of the routing module stays real: MoreScreen builds its card paths from AppViewId as it
// loads, so replacing the whole module would break the expected URLs.
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUrlNavigation: () => ({ navigate: nav.urlNavigate }),
}));
vi.mock('../../../session', () => ({ useSession: () => ({ doLogout: nav.doLogout }) }));

/**
 * Imported after the mocks are declared, so the screen picks up the spied hooks.
 */
const { MoreScreen } = await import('./MoreScreen');

const API = 'https://api.example.test';
let store: AppStore;

/**
 * Signs in with a partial merchant record, hence the cast; entries in contact override the default
 * login.
 */
function signIn(status: string, contact: Record<string, string>) {
  store.dispatch(loginSuccess({ merchant: { status, contactInfo: { login: 'd', ...contact } } } as LoginResponse));
}

const show = () =>
  render(
    <Provider store={store}>
      <MoreScreen />
      <DialogHost />
    </Provider>,
  );

// restoreAllMocks undoes the runtimeMode spy of the screenshot test, which would otherwise skip
// the logout dialog in later tests. doLogout is cleared, not reset, to keep its async
// implementation.
beforeEach(() => {
  vi.restoreAllMocks();
  nav.navigate.mockReset();
  nav.urlNavigate.mockReset();
  nav.doLogout.mockClear();
  store = createAppStore(undefined, { hydrate: false });
  // The API address is the prefix expected in front of page paths, and the feature makes the
  // public questions card appear.
  store.dispatch(updateLocalStorage({ apiUrl: API, enabledFeatures: ['PUBLIC_QUESTIONS'] }));
});

describe('MoreScreen header', () => {
  it.each([
    [
      { contactPersonFirstName: 'Ada', contactPersonLastName: 'Lind', name: 'Lind Watches' },
      'Ada Lind',
      'Lind Watches',
    ],
    [{ contactPersonFirstName: 'Ada', name: 'Lind Watches' }, 'Ada', 'Lind Watches'],
    [{ contactPersonLastName: 'Lind', contactPersonFirstName: '', name: 'Lind Watches' }, 'Lind', 'Lind Watches'],
    [{ name: 'Lind Watches' }, 'Lind Watches', null],
    [{ contactPersonFirstName: 'Ada', name: '' }, 'Ada', null],
  ])('%o shows %s above %s', (contact, title, subtitle) => {
    signIn('Active', contact);
    show();
    expect(screen.getByTestId('header_title').textContent).toBe(title);
    // A missing subtitle becomes null here, which matches the null in the table.
    expect(screen.queryByTestId('header_subtitle')?.textContent ?? null).toBe(subtitle);
    expect(screen.queryByTestId('Logo')).toBeNull();
  });

  // Nobody is signed in here, so the header finds no contact data and falls back to the logo.
  it('shows the logo with no names at all, and before the merchant record is there', () => {
    show();
    expect(screen.getByTestId('Logo')).toBeTruthy();
    expect(screen.queryByTestId('header_title')).toBeNull();
  });
});

describe('MoreScreen cards and rows', () => {
  it('shows the badge counts, capped at 99+', () => {
    // The screen hands the count on as it is: 150 must come out as 99+, while 3 stays 3.
    store.dispatch(setRatingsBadge(150));
    store.dispatch(setPublicQuestionsBadge(3));
    show();
    expect(screen.getByTestId('link_ratings').textContent).toContain('99+');
    expect(screen.getByTestId('link_public_questions').textContent).toContain('3');
  });

  it.each([
    ['link_priceCalculations', '/dealer-area/offer/price-calculator.htm?__appViewId=dealer-offer-price-calculator', {}],
    ['link_ratings', '/dealer-area/checkout/rating.htm?__appViewId=dealer-ratings', {}],
    ['link_transactions', '/dealer-area/sale/index.htm?salesPeriod=current&__appViewId=dealer-sales', {}],
    ['link_invoices', '/dealer-area/sale/sale-invoice.htm?__appViewId=dealer-transaction-history', {}],
    [
      'link_public_questions',
      '/dealer-area/offer/public-question.htm?__appViewId=public-questions',
      { reloadBadgesOnBlur: true },
    ],
  ])('%s opens its page on the API server with its title', (testId, path, extra) => {
    show();
    const card = screen.getByTestId(testId);
    fireEvent.click(card);
    expect(nav.urlNavigate).toHaveBeenCalledWith(`${API}${path}`, { title: expect.any(String), ...extra });
    // Compares the page title with the card's own text, so the test needs no copy of the
    // translations.
    expect(card.textContent).toContain(nav.urlNavigate.mock.calls[0][1].title);
  });

  it('empties the third row without user questions and with the programme switched off', () => {
    // The new list takes the place of the one from beforeEach, so public questions are off too.
    // The two flags work in opposite directions: one has to be present to show its card, the other
    // hides its card when present.
    store.dispatch(updateLocalStorage({ enabledFeatures: ['FEATURE_INCENTIVE_PAGE_INACTIVE'] }));
    show();
    expect(screen.queryByTestId('link_public_questions')).toBeNull();
    expect(screen.queryByTestId('link_incentives')).toBeNull();
  });

  // Without the web view feature the merchant status picks the native route. With it the web page
  // wins, even for a Tester.
  it.each([
    ['Active', [], ['NATIVE', 'incentives']],
    ['Tester', [], ['NATIVE', 'badges']],
    [
      'Tester',
      ['FEATURE_INCENTIVE_WEBVIEW'],
      ['WEBVIEW', '/dealer-area/sale/incentives.htm?__appViewId=dealer-incentives'],
    ],
  ])('the programme card of a dealer %s with %o opens %o', (status, features, [kind, target]) => {
    store.dispatch(updateLocalStorage({ enabledFeatures: features }));
    signIn(status, { name: 'Shop' });
    show();
    fireEvent.click(screen.getByTestId('link_incentives'));
    if (kind === 'NATIVE') {
      expect(nav.navigate).toHaveBeenCalledWith(target);
      expect(nav.urlNavigate).not.toHaveBeenCalled();
    } else {
      expect(nav.urlNavigate).toHaveBeenCalledWith(`${API}${target}`, { title: 'Dealer Program' });
    }
  });

  it.each([
    ['link_account', 'account'],
    ['link_settings', 'settings'],
    ['link_support', 'support'],
    ['link_info', 'info'],
  ])('%s opens the route %s', (testId, route) => {
    show();
    fireEvent.click(screen.getByTestId(testId));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the readable version', () => {
    show();
    expect(screen.getByTestId('app_version').textContent).toMatch(/^Version: .+/);
  });
});

describe('MoreScreen logout', () => {
  it('asks first: cancel keeps the dealer signed in, "Log out" signs out', async () => {
    show();
    fireEvent.click(screen.getByTestId('link_logout'));
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('logout_cancel'));
    expect(nav.doLogout).not.toHaveBeenCalled();

    // Cancel closed the first dialog, so the question has to be opened again before it can be
    // confirmed.
    fireEvent.click(screen.getByTestId('link_logout'));
    await act(async () => fireEvent.click(screen.getByTestId('logout_confirm')));
    // The empty argument list also checks that the press event is not passed on to doLogout.
    expect(nav.doLogout).toHaveBeenCalledWith();
  });

  it('signs out at once in screenshot mode', () => {
    vi.spyOn(Config, 'runtimeMode').mockReturnValue('screenshot');
    show();
    fireEvent.click(screen.getByTestId('link_logout'));
    expect(nav.doLogout).toHaveBeenCalledTimes(1);
    // One call and no question on screen: the sign-out came straight from the row.
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
  });
});
