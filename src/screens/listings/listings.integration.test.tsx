// The native listings tab against the sandbox, through the real HTTP client.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../api/testing/sandbox';
import { initI18n } from '../../i18n';
import { createAppStore, setActiveSearchText, setDisablePresses, updateLocalStorage, type AppStore } from '../../store';

const toast = vi.hoisted(() => vi.fn());
vi.mock('../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));

// Counts card drawings by listing: every card takes its quick actions once per drawing.
const drawnCards = vi.hoisted(() => [] as number[]);
vi.mock('./quickActions/useQuickActions', async (importOriginal) => {
  const original = await importOriginal<typeof import('./quickActions/useQuickActions')>();
  return {
    ...original,
    useQuickActions: (listing: Parameters<typeof original.useQuickActions>[0]) => {
      drawnCards.push(listing.watchId);
      return original.useQuickActions(listing);
    },
  };
});

const { NativeListingsScreen } = await import('./screen');
const { probedParams, renderListingsScreen, until } = await import('./testing');

const LISTINGS = '/api/dealer-area/offers/get.json';
const WWW = 'https://www.zentrova.localhost';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let appStore: AppStore;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
const requests = async (path = LISTINGS) => (await sandbox.control.log(path)).map((r) => r.query);
const changes = () => sandbox.control.listings.changes();
const listings = () => appStore.getState().listings;
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));

/** Waits until the sandbox has logged this many listings requests. */
async function untilSent(count: number, what: string) {
  const start = Date.now();
  while ((await requests()).length < count) {
    if (Date.now() - start > 10_000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

async function openList(Screen = NativeListingsScreen, params?: Record<string, unknown>) {
  const view = renderListingsScreen(appStore, Screen, params);
  await until(() => shown('listings_amount'), 'the first page');
  await until(() => shown('listings_tabs'), 'the tabs');
  // The filter sheet is built once the first cards are shown, and counts then.
  await untilSent(2, "the filter sheet's count");
  return view;
}

/** Opens a menu by its trigger and chooses an entry. */
async function choose(trigger: HTMLElement, entry: string) {
  await click(trigger);
  await until(() => shown(entry), `the menu entry ${entry}`);
  await click(screen.getByTestId(entry));
}

const cardOf = (watchId: number) => {
  const index = listings().listings.findIndex((l) => l.watchId === watchId);
  return screen.getAllByTestId('item')[index];
};

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  toast.mockClear();
  appStore = createAppStore(undefined, { hydrate: false });
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW, tutorials: { listingLongPress: false } }));
});
afterEach(() => vi.useRealTimers());

describe('listings list', () => {
  it('shows the skeleton, then cards, the count and the tabs with the deactivated count', async () => {
    renderListingsScreen(appStore, NativeListingsScreen);
    expect(shown('listings_skeleton')).toBe(true);
    await until(() => shown('listings_amount'), 'the first page');
    expect(text('listings_amount')).toBe(`${listings().totalListingsNumber} listings`);
    expect(screen.getAllByTestId('item').length).toBeGreaterThan(0);
    await until(() => shown('listings_tabs'), 'the tabs');
    expect(text('tab_Deactivated')).toMatch(/^Deactivated \(\d+\)$/);
    expect(text('tab_All')).toBe('All');
  });

  it('keeps the skeleton through an aborted search until the newer answer fills the list, without a toast', async () => {
    await openList();
    // Each search sends the list's page and the filter sheet's count.
    await sandbox.control.script(LISTINGS, [{ delay: 1_500 }, { delay: 1_500 }, { delay: 400 }, { delay: 400 }]);
    act(() => void appStore.dispatch(setActiveSearchText('Rol')));
    await until(() => shown('listings_skeleton'), 'the skeleton');
    act(() => void appStore.dispatch(setActiveSearchText('Rolex')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown('listings_skeleton')).toBe(true);
    await until(() => shown('listings_amount'), 'the second answer');
    expect(listings().listings.every((l) => l.title.includes('Rolex'))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('loads page 1 and the tabs again on refresh, and keeps the records of unchanged listings', async () => {
    await openList();
    const before = listings().listings;
    await sandbox.control.clearLog();
    await click(screen.getByTestId('refresh_control'));
    await until(() => listings().listings !== before, 'the refreshed page');
    expect((await requests()).map((q) => q['query.page'])).toEqual(['1']);
    expect(await requests('/api/dealer-area/offers/available-filters.json')).toHaveLength(1);
    expect(listings().listings.every((l, i) => l === before[i])).toBe(true);
  });

  it('a tab sends one first-page request for it with the sub-filters back at "All"', async () => {
    await openList();
    await sandbox.control.clearLog();
    await click(screen.getByTestId('tab_Inactive'));
    await until(() => shown('listings_amount'), 'the inactive page');
    await click(screen.getByTestId('tab_Inactive'));
    const sent = await requests();
    // The list's page and the filter sheet's count.
    expect(sent.map((q) => [q['query.offerStatus'], q['query.page']])).toEqual([
      ['Inactive', '1'],
      ['Inactive', '1'],
    ]);
  });
});

describe('quick actions', () => {
  it('reserves a listing through the form and shows it reserved; an empty result shows the toast', async () => {
    await openList();
    const first = listings().listings[0];
    expect(first.status.onHold).toBe(false);
    drawnCards.length = 0;
    await choose(within(cardOf(first.watchId)).getByTestId('status_chip'), 'reserve');
    await until(() => within(cardOf(first.watchId)).queryByText('Reserved') !== null, 'the reserved chip');
    // The changed listing's card alone is drawn again.
    expect(new Set(drawnCards)).toEqual(new Set([first.watchId]));
    expect((await changes()).at(-1)).toEqual({
      path: '/api/dealer-area/offers/update-on-hold.json',
      body: { 'watchIds[0]': String(first.watchId), onHold: 'true' },
    });

    await sandbox.control.listings.setOnHold({ emptyResult: true });
    await choose(within(cardOf(first.watchId)).getByTestId('status_chip'), 'reserve');
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    expect(within(cardOf(first.watchId)).queryByText('Reserved')).not.toBeNull();
  });

  it('deletes with a reason: "Other" wants a comment, a delete removes the card and lowers the count', async () => {
    await openList();
    const total = listings().totalListingsNumber;
    const first = listings().listings[0];
    await choose(within(cardOf(first.watchId)).getByTestId('options_button'), 'delete');
    await until(() => shown('delete_form'), 'the delete form');
    const form = screen.getByTestId('delete_form');
    await click(within(form).getByTestId('item_3'));
    await click(within(form).getByTestId('delete_button'));
    expect(toast).toHaveBeenCalledWith('error', 'Please provide a reason');
    expect((await changes()).length).toBe(0);

    await click(within(form).getByTestId('item_1'));
    await click(within(form).getByTestId('delete_button'));
    await until(() => !listings().listings.includes(first), 'the deleted card');
    expect((await changes()).at(-1)?.body).toEqual({
      comment: '',
      reason: 'RequestRejectionNotAvailable',
      watchIds: [first.watchId],
    });
    expect(text('listings_amount')).toBe(`${total - 1} listings`);
    expect(toast).toHaveBeenLastCalledWith('success', 'Listings deleted');
  });

  it('"already sold" in the delete form opens the sale report with the listing, deleting nothing', async () => {
    await openList();
    const first = listings().listings[0];
    await choose(within(cardOf(first.watchId)).getByTestId('options_button'), 'delete');
    await until(() => shown('delete_form'), 'the delete form');
    await click(within(screen.getByTestId('delete_form')).getByTestId('delete_button'));
    await until(() => probedParams('reportSale') !== undefined, 'the sale report');
    expect(probedParams('reportSale')).toEqual({
      watchTitle: first.title,
      watchId: first.watchId,
      availableSeveralTimes: first.status.availableSeveralTimes,
      ongoingCheckouts: first.ongoingCheckouts,
    });
    expect(await changes()).toEqual([]);
  });

  it('a tap while a menu was open only clears the flag; the next tap opens the details', async () => {
    await openList();
    act(() => void appStore.dispatch(setDisablePresses(true)));
    await click(screen.getAllByTestId('item')[0]);
    expect(listings().disablesPresses).toBe(false);
    expect(shown('listing_detail')).toBe(false);
    await click(screen.getAllByTestId('item')[0]);
    await until(() => shown('listing_detail'), 'the detail sheet');
    expect(shown('detail_header')).toBe(true);
  });

  it('the edit page goes back with a reload of page 1', async () => {
    const { navigation } = await openList();
    const first = listings().listings.find((l) => !l.status.sold && !l.status.paid)!;
    await choose(within(cardOf(first.watchId)).getByTestId('options_button'), 'edit');
    await until(() => probedParams('editOffer') !== undefined, 'the edit page');
    expect(probedParams('editOffer')).toEqual({
      url: `/dealer-area/offer/modify-offer.htm?watchId=${first.watchId}&__appViewId=dealer-offer-detail`,
      onGoBack: 'function',
    });
    await sandbox.control.clearLog();
    const params = navigation.current?.getCurrentRoute()?.params as { onGoBack: () => void };
    await act(async () => void params.onGoBack());
    await until(() => listings().reloadKey === 1, 'the reload key');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await requests()).map((q) => q['query.page'])).toContain('1');
  });
});

describe('filters', () => {
  const section = (field: string) => screen.getByTestId(`filter_section_${field}`);
  const showButton = () => screen.getByTestId('filters_apply').textContent;

  it('counts staged choices without touching the list; apply makes one request and counts one filter', async () => {
    await openList();
    expect(text('filter_count')).toBe('Filters');
    await click(screen.getByTestId('listings_filter'));
    await sandbox.control.clearLog();
    await click(within(section('iqFilter')).getByTestId('item_1'));
    await until(() => showButton() !== `Show ${listings().totalListingsNumber} listings`, 'the new count');
    const counted = await requests();
    expect(counted.map((q) => q['query.iqFilter'])).toEqual(['BadOrMediumImages']);
    expect(listings().activeFilters.iqFilter).toBe('All');

    await sandbox.control.clearLog();
    await click(screen.getByTestId('filters_apply'));
    await until(() => text('filter_count') === 'Filters (1)', 'the pill count');
    await until(() => shown('listings_amount'), 'the filtered list');
    const sent = await requests();
    // One first-page load of the list, and the recount of the sheet.
    expect(sent.map((q) => q['query.iqFilter'])).toEqual(['BadOrMediumImages', 'BadOrMediumImages']);
  });

  it('builds the sheets after the first cards; a press before them still opens its sheet', async () => {
    await sandbox.control.clearLog();
    await sandbox.control.script(LISTINGS, [{ delay: 600 }]);
    renderListingsScreen(appStore, NativeListingsScreen);
    await click(screen.getByTestId('sort_filter'));
    await until(() => shown('sort_sheet'), 'the sort sheet');
    expect(shown('listings_skeleton')).toBe(true);
    await until(() => shown('listings_amount'), 'the first page');
    // The list's page went first; the filter sheet's count came with the sheet.
    await untilSent(2, "the filter sheet's count");
    expect(await requests()).toHaveLength(2);
  });

  it('closing the sheet otherwise drops the staged choices; reset sets every sub-filter back', async () => {
    await openList();
    await click(screen.getByTestId('listings_filter'));
    await click(within(section('watchType')).getByTestId('item_2'));
    await click(screen.getByTestId('bottom_sheet_backdrop'));
    await until(() => !shown('filters_apply'), 'the closed sheet');
    await click(screen.getByTestId('listings_filter'));
    expect(within(section('watchType')).queryByTestId('item_0_checked')).not.toBeNull();

    await click(within(section('watchType')).getByTestId('item_2'));
    await click(screen.getByTestId('filters_apply'));
    await until(() => text('filter_count') === 'Filters (1)', 'the applied filter');
    await click(screen.getByTestId('listings_filter'));
    await click(screen.getByTestId('filters_reset'));
    await until(() => text('filter_count') === 'Filters', 'the reset');
    expect(listings().activeFilters).toMatchObject({ watchType: 'All', iqFilter: 'All', watchStockInfoFilter: 'All' });
  });

  it('the search chip clears the search text: the list reloads and the sheet recounts', async () => {
    act(() => void appStore.dispatch(setActiveSearchText('Omega')));
    await openList();
    await click(screen.getByTestId('listings_filter'));
    expect(screen.getByTestId('search_chip').textContent).toBe('"Omega"');
    await sandbox.control.clearLog();
    await click(screen.getByTestId('search_chip'));
    await until(() => !shown('search_chip'), 'the chip gone');
    await until(() => shown('listings_amount'), 'the reloaded list');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const sent = await requests();
    expect(sent.length).toBe(2);
    expect(sent.every((q) => q['query.searchString'] === '')).toBe(true);
  });
});
