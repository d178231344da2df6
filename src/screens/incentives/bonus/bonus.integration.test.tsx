// The bonuses-and-fees tab through the real HTTP client against the sandbox.
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { Text } from '../../../components/text';
import { createAppStore, updateLocalStorage, type AppStore } from '../../../store';
import { until } from '../testing';
import type { IncentiveItem } from './model';

/**
 * Hoisted so that the mock factory below can already use it; the error test reads its calls.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));
/**
 * Stand in for the two ways out of the tab, so a tap is recorded and nothing is really opened.
 */
const links = vi.hoisted(() => ({ navigate: vi.fn(), openLink: vi.fn(async () => {}) }));
// Spreading the original keeps the other routing exports real; only the two hooks are replaced.
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUrlNavigation: () => ({ navigate: links.navigate }),
  useBrowser: () => ({ openLink: links.openLink }),
}));

/**
 * These modules are loaded after the mocks are set up and therefore receive the replaced toast and
 * routing hooks.
 */
const { MoreIncentivesBonus } = await import('./MoreIncentivesBonus');
const { IncentiveCard, reasonPillType } = await import('./IncentiveCard');
const { useIncentivesList } = await import('./useIncentivesList');

const LIST = '/api/dealer-area/sale/incentives-list.json';
const OVERVIEW = '/api/dealer-area/sale/incentives-overview.json';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
/**
 * Made anew before each test; wrapper reads the variable when it renders, so it picks up the
 * current store.
 */
let store: AppStore;

/**
 * Clicks inside an awaited act, so the state changes are applied before the next step looks at the
 * screen.
 */
const tap = async (testId: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
  // Menus measure their trigger before they open.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
/**
 * Gives an unwanted request 50 ms to go out; used before checks that nothing more was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Reads what the sandbox received on a path. Query values are strings, which is why the tests
 * compare with '0' and not 0.
 */
const queries = async (path: string) => (await sandbox.control.log(path)).map((request) => request.query);
const now = new Date();
/**
 * getMonth counts from 0 while the query counts from 1, so January is sent as '1'.
 */
const month = String(now.getMonth() + 1);
const year = String(now.getFullYear());
/**
 * The text gives the items matching the reason, then all items of the month: '15 of 45' under a
 * filter, '45 of 45' without.
 */
const count = () => screen.getByTestId('incentive_count').textContent;

beforeEach(() => {
  toast.mockClear();
  links.navigate.mockReset();
  links.openLink.mockClear();
  store = createAppStore(undefined, { hydrate: false });
  // The checkout test expects links on this origin, so the store has to name the sandbox as the
  // API server.
  store.dispatch(updateLocalStorage({ apiUrl: sandbox.url }));
});

describe('MoreIncentivesBonus', () => {
  it('loads the overview and the first page of the current month at once', async () => {
    render(<MoreIncentivesBonus />, { wrapper });
    // Both placeholders are checked right after the render, while neither answer has arrived.
    expect(screen.getByTestId('incentive_overview_skeleton')).toBeTruthy();
    expect(screen.getByTestId('incentive_card_skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('date_text') !== null, 'the overview');
    await until(() => count() === '45 of 45', 'the first page');
    // Comparing the whole array also proves that the overview was asked for once only.
    expect((await queries(OVERVIEW)).map(({ month: m, year: y }) => ({ m, y }))).toEqual([{ m: month, y: year }]);
    expect(await queries(LIST)).toEqual([
      expect.objectContaining({ offset: '0', requested: '20', month, year, reason: 'All' }),
    ]);
    expect(screen.getByTestId('label').textContent).toBe('All');
  });

  it('reloads only the list, from the first item, for another reason', async () => {
    render(<MoreIncentivesBonus />, { wrapper });
    await until(() => count() === '45 of 45', 'the first page');
    await tap('incentive_reason');
    await tap('ShippedTooLate');
    await until(() => count() === '15 of 45', 'the reason page');
    // The second request starts again at offset 0 instead of continuing the paging of the earlier
    // reason.
    expect((await queries(LIST)).map((query) => [query.offset, query.reason])).toEqual([
      ['0', 'All'],
      ['0', 'ShippedTooLate'],
    ]);
    expect(await queries(OVERVIEW)).toHaveLength(1);
    expect(screen.getByTestId('label').textContent).toBe('Shipped late');
  });

  it('after a failed overview for a new month shows the error view under a usable month row, the counts reset', async () => {
    render(<MoreIncentivesBonus />, { wrapper });
    await until(() => count() === '45 of 45', 'the first page');
    // Both answers are scripted before the month changes, because picking a month reloads the
    // overview and the list together.
    await sandbox.control.script(OVERVIEW, { status: 500, body: {} });
    await sandbox.control.script(LIST, { status: 500, body: {} });
    await tap('month_row');
    // In January the previous month lies in the year before, so the picker first goes back a year.
    if (now.getMonth() === 0) await tap('back_button');
    // Adding 11 modulo 12 steps back one month without a negative index: March, 2, gives 13 % 12 =
    // 1, and January, 0, gives 11.
    await tap(`${(now.getMonth() + 11) % 12}_month_button`);
    await tap('select_button');
    await until(() => screen.queryByTestId('incentive_overview_error') !== null, 'the error view');
    await until(() => screen.queryByTestId('incentive_empty') !== null, 'the empty list');
    // Both numbers fall to 0, so the 45 of the month shown before does not linger above an empty
    // list.
    expect(count()).toBe('0 of 0');
    expect(toast).toHaveBeenCalledWith('error', 'An unknown error occurred. Please try again later.');
    expect(screen.queryByTestId('incentive_bonus_card')).toBeNull();

    // The month row still opens the picker, and a tap on the error view loads the month again.
    await tap('month_row');
    expect(screen.getByTestId('date_month_picker')).toBeTruthy();
    await tap('cancel_button');
    // No new failure is scripted for this reload, and the overview card is expected back.
    await tap('incentive_overview_error');
    await until(() => screen.queryByTestId('incentive_bonus_card') !== null, 'the overview again');
  });

  it('opens a checkout through the routing on the API server, and nothing for another origin', async () => {
    // The first address is a plain path on the server. The second starts with '@': glued to the
    // server's origin it would turn that origin into user info and make other.example the host.
    await sandbox.control.script(LIST, {
      status: 200,
      body: {
        pagingModel: { offset: 0, total: 2, totalAll: 2, results: 2 },
        reasonFilterOptions: [{ value: 'All', translation: 'All' }],
        incentives: [
          { ...item(1), checkoutUrl: '/dealer-area/checkout/checkout-detail.htm?id=1' },
          { ...item(2), checkoutUrl: '@other.example/x?' },
        ],
      },
    });
    render(<MoreIncentivesBonus />, { wrapper });
    await until(() => screen.queryByTestId('incentive_1') !== null, 'the cards');
    fireEvent.click(within(screen.getByTestId('incentive_1')).getByTestId('incentive_checkout'));
    expect(links.navigate).toHaveBeenCalledWith(
      `${sandbox.url}/dealer-area/checkout/checkout-detail.htm?id=1&__appViewId=checkout-detail`,
    );
    fireEvent.click(within(screen.getByTestId('incentive_2')).getByTestId('incentive_checkout'));
    // Still one call, the one from the first card: the second tap did not navigate.
    expect(links.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('useIncentivesList', () => {
  // The 45 items come as pages of 20, 20 and 5, at offsets 0, 20 and 40. The last page is short,
  // so the further ask after the loop sends nothing.
  it('pages the busy month in three requests, each item once, then stops', async () => {
    const { result } = renderHook(() => useIncentivesList(now, 'All'), { wrapper });
    await until(() => result.current.items.length === 20, 'the first page');
    for (const expected of [40, 45]) {
      act(() => result.current.loadMore());
      // A second ask while a page loads sends nothing.
      act(() => result.current.loadMore());
      // Waits for loadingMore to end as well, because an ask made during a load is ignored and the
      // next round would then never grow.
      await until(() => result.current.items.length === expected && !result.current.loadingMore, `${expected} items`);
    }
    act(() => result.current.loadMore());
    await settle();
    expect((await queries(LIST)).map((query) => query.offset)).toEqual(['0', '20', '40']);
    // 45 different ids among 45 items show that no page repeated an entry.
    expect(new Set(result.current.items.map((entry) => entry.checkoutId)).size).toBe(45);
  });

  // Each row meets just one stop condition: 19 results end the paging although 50 are promised,
  // and offset 20 with a total of 20 ends it although the page was full.
  it.each([
    ['fewer than 20 results', { offset: 0, total: 50, totalAll: 50, results: 19 }],
    ['an offset not below the total', { offset: 20, total: 20, totalAll: 20, results: 20 }],
  ])('ends paging after %s', async (_case, pagingModel) => {
    await sandbox.control.script(LIST, {
      status: 200,
      body: { pagingModel, reasonFilterOptions: [], incentives: [item(1)] },
    });
    const { result } = renderHook(() => useIncentivesList(now, 'All'), { wrapper });
    await until(() => result.current.items.length === 1, 'the first page');
    act(() => result.current.loadMore());
    // The wait matters here: without it a wrongly sent second request might not be in the log yet.
    await settle();
    expect(await queries(LIST)).toHaveLength(1);
  });

  it('keeps the well-formed items and reasons of a page with malformed ones', async () => {
    await sandbox.control.script(LIST, {
      status: 200,
      body: {
        pagingModel: { offset: 0, total: 3, totalAll: 3, results: 3 },
        reasonFilterOptions: [{ translation: 'No value' }, { value: 'All', translation: 'All' }],
        incentives: [item(1), { ...item(2), checkoutId: null }, item(3)],
      },
    });
    const { result } = renderHook(() => useIncentivesList(now, 'All'), { wrapper });
    await until(() => !result.current.loading, 'the first page');
    // Item 2 has no checkout id and is left out, though the paging model still speaks of 3
    // results. The reason without a value is dropped in the same way.
    expect(result.current.items.map((entry) => entry.checkoutId)).toEqual([1, 3]);
    expect(result.current.reasonOptions).toEqual([{ value: 'All', translation: 'All' }]);
  });

  it('drops an answer for a reason no longer chosen, and a further page of it', async () => {
    const { result, rerender } = renderHook(({ reason }) => useIncentivesList(now, reason), {
      wrapper,
      initialProps: { reason: 'All' },
    });
    await until(() => result.current.items.length === 20, 'the first page');
    // Set before the ask, so the next page of 'All' is still on its way when the reason changes.
    await sandbox.control.script(LIST, { delay: 200 });
    act(() => result.current.loadMore());
    rerender({ reason: 'CanceledAfterPaid' });
    await until(() => !result.current.loading, 'the new first page');
    // 300 ms outlasts the scripted 200 ms, so a late page would have arrived by now. Had it been
    // appended, there would be more than 15 items and a second reason among them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(result.current.items).toHaveLength(15);
    expect(new Set(result.current.items.map((entry) => entry.reason))).toEqual(new Set(['Canceled after payment']));
    expect(result.current.total).toBe(15);
  });
});

/**
 * Builds a valid item; extra is spread last and so overrides the defaults. There is no dispute
 * link unless a test passes one.
 */
function item(id: number, extra: Partial<IncentiveItem> = {}): IncentiveItem {
  return {
    checkoutId: id,
    checkoutUrl: `/dealer-area/checkout/checkout-detail.htm?id=${id}`,
    date: '01.03.2025',
    fidora: true,
    watchTitle: 'Diver',
    buyerName: 'A. Buyer',
    incentive: '€10.00',
    incentiveValue: 10,
    invoicedAndCanceled: false,
    penaltyActive: false,
    reason: 'Shipped on time',
    ...extra,
  };
}

describe('IncentiveCard', () => {
  // Compares computed colours with a reference text drawn in the named colour, which keeps theme
  // values out of the tests.
  const colour = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

  // Zero has a neutral amount but an error pill. The last row repeats the gain's value of 10 to
  // show that the cancelled flag decides first.
  it.each([
    ['a gain', { incentiveValue: 10 }, 'success', 'positive'],
    ['a fee', { incentiveValue: -5 }, 'error', 'error'],
    ['zero', { incentiveValue: 0 }, 'black', 'error'],
    ['a cancelled invoice', { incentiveValue: 10, invoicedAndCanceled: true }, 'secondary', 'info'],
  ] as const)('shows %s in %s with a %s pill', (_case, extra, textColour, pill) => {
    render(
      <>
        <IncentiveCard item={item(7, extra)} onOpenCheckout={vi.fn()} onDispute={vi.fn()} />
        <Text color={textColour} testID="reference">
          x
        </Text>
      </>,
      { wrapper },
    );
    expect(colour('incentive_value')).toBe(colour('reference'));
    expect(reasonPillType(item(7, extra))).toBe(pill);
  });

  it('offers the options menu only with a dispute link', async () => {
    const onDispute = vi.fn();
    const onOpenCheckout = vi.fn();
    const { unmount } = render(<IncentiveCard item={item(7)} onOpenCheckout={onOpenCheckout} onDispute={onDispute} />, {
      wrapper,
    });
    expect(screen.queryByTestId('incentive_options')).toBeNull();
    // Removes the first card, so that the options menu found next can only belong to the second.
    unmount();
    render(
      <IncentiveCard
        item={item(8, { disputeLink: 'https://help.example/d' })}
        onOpenCheckout={onOpenCheckout}
        onDispute={onDispute}
      />,
      { wrapper },
    );
    await tap('incentive_options');
    await tap('dispute');
    expect(onDispute).toHaveBeenCalledTimes(1);
    // Each choice is made from a freshly opened menu.
    await tap('incentive_options');
    await tap('transaction');
    // One call in total also shows that the earlier dispute choice did not open the checkout.
    expect(onOpenCheckout).toHaveBeenCalledTimes(1);
  });
});
