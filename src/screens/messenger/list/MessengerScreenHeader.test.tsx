/*
 * Exercises the list header against a fresh app store for every test, with fake timers, so the
 * search delay can be stepped to the exact millisecond. Tests act through clicks, typed text or
 * route parameters and then read the result from the screen, the store or the current route. The
 * store's dispatch is wrapped in a recorder, which lets a test tell which search texts were sent
 * and not just which one is there at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n';
import {
  createAppStore,
  setCommunicationsFilter,
  setDealerMessageKpis,
  setPaymentTypeFilter,
  type AppStore,
} from '../../../store';
import { lightTheme } from '../../../theme';
import { logger } from '../../../utils';
import { MessengerScreenHeader } from './MessengerScreenHeader';
import { renderListScreen } from './testing';

let appStore: AppStore;
/**
 * Texts of the SET_SEARCH_TEXT actions in dispatch order, filled by the wrapper in beforeEach.
 */
let searchUpdates: string[];

const messenger = () => appStore.getState().messenger;
const page = 'https://www.zentrova.localhost/dealer-area/messenger.htm?__appViewId=messenger';

function render(params?: Record<string, unknown>) {
  const view = renderListScreen(appStore, MessengerScreenHeader, params);
  // Looks up the route at each call, so a test sees parameters the header has changed since
  // rendering.
  const routeParams = () => view.navigation.current?.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  return { ...view, routeParams };
}

const field = () => screen.getByTestId('search_input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Timers fire inside act, so the state changes they cause are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  initI18n('en');
  // Must come before any rendering: the header's timeout has to be created on the fake clock.
  vi.useFakeTimers();
  appStore = createAppStore(undefined, { hydrate: false });
  searchUpdates = [];
  // Taken before the spy replaces it; calling appStore.dispatch inside the mock would recurse
  // without end.
  const dispatch = appStore.dispatch;
  vi.spyOn(appStore, 'dispatch').mockImplementation(((action: { type?: string; data?: unknown }) => {
    // Only records; every action still goes on to the real dispatch. A dispatched function has no
    // such type and passes uncounted.
    if (action?.type === 'SET_SEARCH_TEXT') searchUpdates.push(String(action.data));
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('normal form', () => {
  it('shows bell, title, search button and the statistics in their colours', async () => {
    render();
    await act(async () => {
      // Fractions on purpose: the figures appear as whole numbers, 90.4 as 90 and 1.4 as 1, the
      // latter with the suffix for days.
      await appStore.dispatch(setDealerMessageKpis({ answerRate: 90.4, answerTimeDays: 1.4 }));
    });
    expect(screen.getByTestId('announcements_button')).toBeTruthy();
    expect(screen.getByTestId('fake_conversation_button')).toBeTruthy();
    expect(screen.getByTestId('statistics_response_rate_value').textContent).toBe('90');
    expect(screen.getByTestId('statistics_response_time_value').textContent).toBe('1');
    expect(screen.getByTestId('statistics_response_time_suffix').textContent).toBe('d');
    const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
    // Puts the theme's hex value through the DOM, so that both sides of the comparison have the
    // same colour notation.
    const rgb = (hex: string) => {
      const probe = document.createElement('div');
      probe.style.color = hex;
      return probe.style.color;
    };
    expect(colour('statistics_response_rate_value')).toBe(rgb(lightTheme.colors.contentDefault.positive));
    expect(colour('statistics_response_time_suffix')).toBe(rgb(lightTheme.colors.contentDefault.error));
    expect(screen.getByText('Response rate')).toBeTruthy();
  });

  it('shows "-" for both figures before the first page', () => {
    render();
    expect(screen.getByTestId('statistics_response_rate_value').textContent).toBe('-');
    expect(screen.getByTestId('statistics_response_rate_suffix').textContent).toBe('%');
    expect(screen.getByTestId('statistics_response_time_suffix').textContent).toBe('h');
  });
});

describe('search form', () => {
  const openSearch = () => {
    render();
    fireEvent.click(screen.getByTestId('messenger_search_button'));
    // Lets the timer started on mount run out. It sends the empty initial text, which is then
    // dropped from the record so tests start with none.
    advance(300);
    searchUpdates.length = 0;
  };

  it('puts the search text into the store 300 ms after the last key', () => {
    openSearch();
    type('R');
    advance(100);
    type('Ro');
    advance(100);
    type('Rol');
    // The keys fall at 0, 100 and 200 ms, and each restarts the wait, so the text is due at 500.
    // This step stops at 499 and the next one reaches it.
    advance(299);
    expect(searchUpdates).toEqual([]);
    advance(1);
    expect(searchUpdates).toEqual(['Rol']);
    expect(messenger().searchText).toBe('Rol');
  });

  it('Cancel within 300 ms hides the form and clears text, filter and payment type', async () => {
    openSearch();
    await act(async () => {
      // Both are set first, as clearing them could not be seen from their empty defaults.
      await appStore.dispatch(setCommunicationsFilter('Archived'));
      await appStore.dispatch(setPaymentTypeFilter('DirectCheckout'));
    });
    type('Castellan');
    advance(100);
    fireEvent.click(screen.getByTestId('search_cancel'));
    // Goes to 500 ms, past the 300 at which the typed text was due and the 400 at which the
    // emptied field is sent.
    advance(400);
    expect(screen.queryByTestId('messenger_search_form')).toBeNull();
    expect(messenger()).toMatchObject({ searchText: '', communicationsFilter: '', paymentType: '' });
    expect(searchUpdates).not.toContain('Castellan');
  });

  it('the menus show the current value with a check mark and set the chosen one', () => {
    openSearch();
    expect(screen.getByTestId('selected_availability_filter').textContent).toBe('All messages');
    fireEvent.click(screen.getByTestId('selected_availability_filter'));
    const items = screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-testid'));
    expect(items).toEqual(['empty_filter', 'Unread', 'Unanswered', 'Archived', 'ShippingDue', 'ShippingOverdue']);
    expect(screen.getByTestId('empty_filter').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('ShippingOverdue'));
    expect(messenger().communicationsFilter).toBe('ShippingOverdue');
    expect(screen.getByTestId('selected_availability_filter').textContent).toBe('Overdue shipments');

    fireEvent.click(screen.getByTestId('selected_payment_filter'));
    fireEvent.click(screen.getByTestId('FidoraCheckout'));
    expect(messenger().paymentType).toBe('FidoraCheckout');
    // Opened again to see that the check mark follows the value now in the store.
    fireEvent.click(screen.getByTestId('selected_payment_filter'));
    expect(screen.getByTestId('FidoraCheckout').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('empty_payment_filter'));
    expect(messenger().paymentType).toBe('');
  });
});

describe('route parameters', () => {
  it('a watch id from a push opens the search with it; filter and payment type reset at once', async () => {
    // Stored before rendering, so the header finds old choices to reset when it takes up the
    // parameter.
    await appStore.dispatch(setCommunicationsFilter('Unread'));
    await appStore.dispatch(setPaymentTypeFilter('DirectCheckout'));
    const { routeParams } = render({ query: '5012' });
    expect(screen.getByTestId('messenger_search_form')).toBeTruthy();
    expect(field().value).toBe('5012');
    expect(messenger()).toMatchObject({ communicationsFilter: '', paymentType: '' });
    // The filters were reset on mount, but the text takes the field's usual way and needs the full
    // delay.
    advance(300);
    expect(messenger().searchText).toBe('5012');
    // Nulls show that the parameters were used up.
    expect(routeParams()).toMatchObject({ query: null, url: null });
  });

  it('a link whose fragment names a filter selects it', () => {
    // The lower-case fragment has to come out as the store's own spelling, Unread.
    const { routeParams } = render({ url: `${page}#/unread` });
    expect(screen.getByTestId('messenger_search_form')).toBeTruthy();
    expect(field().value).toBe('');
    expect(messenger()).toMatchObject({ communicationsFilter: 'Unread', paymentType: '' });
    expect(routeParams()).toMatchObject({ query: null, url: null });
  });

  // The last column tells whether a warning is expected. Both addresses end with an empty filter:
  // the index link quietly, the relative one through the caught error.
  it.each([
    ['a link to the index', `${page}#/index`, false],
    ['an address that is not absolute', '/dealer-area/messenger.htm#/unread', true],
  ])('%s: all messages, normal form', async (_name, url, warns) => {
    await appStore.dispatch(setCommunicationsFilter('Archived'));
    const warn = vi.spyOn(logger, 'warn');
    render({ url });
    expect(screen.queryByTestId('messenger_search_form')).toBeNull();
    expect(messenger().communicationsFilter).toBe('');
    // Keeps the tag and the text before the first colon, leaving out the address and the error
    // object.
    expect(warn.mock.calls.map(([tag, text]) => [tag, String(text).split(': ')[0]])).toEqual(
      warns ? [['MessengerScreen', "Can't get filter name from url"]] : [],
    );
  });

  it('with both, the link wins', () => {
    // The query is applied first and the link after it, so the 42 put into the field is emptied
    // again in the same pass.
    render({ query: '42', url: `${page}#/unanswered` });
    expect(field().value).toBe('');
    expect(messenger().communicationsFilter).toBe('Unanswered');
  });
});
