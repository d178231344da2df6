// The listings screen's frame against the sandbox: URL filters, header faces, multiselect mode,
// the one-time hint and the batch sheets' contents.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../api/testing/sandbox';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../components/sheets';
import { FEATURE_OFFER_LIST_WEBVIEW } from '../../config';
import { initI18n } from '../../i18n';
import {
  addSelectedListings,
  createAppStore,
  initialListingQuery,
  setHasMissingTaxRateSettings,
  setListings,
  setActiveSearchText,
  setSelectAll,
  setTotalListingsNumber,
  updateLocalStorage,
  type AppStore,
} from '../../store';
import { listingOf } from './fixtures';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and would
 * otherwise reach an uninitialised variable.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));

/**
 * These modules load after the toast mock is registered, so the screen and the batch sheets report
 * to the spy.
 */
const { NativeListingsScreen } = await import('./screen');
const { HandlingTime, Vat } = await import('./batchSheets');
const { renderListingsScreen, until } = await import('./testing');

const STATISTICS = '/api/dealer-area/offers/batch/get-statistics/by-query.json';
const WWW = 'https://www.zentrova.localhost';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let appStore: AppStore;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * A missing element gives an empty string, the same as an element without text, so a test for
 * presence should use shown instead.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
/**
 * Reads the store anew on each call; a slice kept in a variable would not show later dispatches,
 * since the store replaces its state.
 */
const state = () => appStore.getState().listings;
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const changes = () => sandbox.control.listings.changes();

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  toast.mockClear();
  appStore = createAppStore(undefined, { hydrate: false });
  // The hint is switched off by default so that it does not cover the screen in tests about other
  // things. Its own test turns it on again.
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW, tutorials: { listingLongPress: false } }));
});

describe('a listing-page URL', () => {
  // Parameters take effect in the order of the URL. Setting the offer status resets the sub-filter
  // to All, so iqFilter survives when it comes second and is lost when it comes first. The search
  // text and unknown parameters change no filter.
  it.each<[string, string, Partial<typeof initialListingQuery>]>([
    [
      'offer status, then a sub-filter: both',
      '?query.offerStatus=Inactive&query.iqFilter=BadOrMediumImages',
      { offerStatus: 'Inactive', iqFilter: 'BadOrMediumImages' },
    ],
    [
      'a sub-filter before the offer status: lost',
      '?query.iqFilter=BadOrMediumImages&query.offerStatus=Inactive',
      { offerStatus: 'Inactive', iqFilter: 'All' },
    ],
    ['the search text alone: nothing', '?query.searchString=Rolex&other=1', {}],
    [
      'sort order and stock',
      '?query.sortBy=OldestFirst&query.watchStockInfoFilter=OnOrder',
      {
        sortBy: 'OldestFirst',
        watchStockInfoFilter: 'OnOrder',
      },
    ],
  ])('%s', async (_name, query, expected) => {
    const { navigation } = renderListingsScreen(appStore, NativeListingsScreen, {
      url: `/dealer-area/offer/offer-list.htm${query}`,
    });
    // The route has no parameters at first, and reading url from undefined would throw, hence the
    // separate wait. The screen clears the url parameter once it has taken it over, so its absence
    // tells that the filters can be checked.
    await until(() => navigation.current?.getCurrentRoute()?.params !== undefined, 'the route');
    await until(
      () => (navigation.current?.getCurrentRoute()?.params as { url?: string }).url === undefined,
      'the cleared parameter',
    );
    // The whole query is compared with the initial one, so a filter that changed by mistake fails
    // the test as well.
    expect(state().activeFilters).toEqual({ ...initialListingQuery, ...expected });
  });
});

describe('header', () => {
  it('opens the create page and the listing settings, whose button warns of missing tax rates', async () => {
    const { opened } = renderListingsScreen(appStore, NativeListingsScreen);
    expect(within(screen.getByTestId('settings_icon')).queryByTestId('badge')).toBeNull();
    act(() => void appStore.dispatch(setHasMissingTaxRateSettings(true)));
    expect(screen.getByTestId('settings_icon').querySelector('[data-testid="badge"]')).not.toBeNull();
    await click(screen.getByTestId('plus_icon'));
    await click(screen.getByTestId('settings_icon'));
    // The opened paths are relative, and URL needs a base to parse them. The page to load and its
    // title travel as query parameters, which searchParams returns decoded.
    const pages = opened.map((path) => {
      const url = new URL(path, WWW);
      return [url.pathname, url.searchParams.get('url'), url.searchParams.get('title')];
    });
    expect(pages[0]).toEqual([
      '/offer/edit',
      `${WWW}/dealer-area/offer/dealer-offer.htm?__appViewId=dealer-offer-detail`,
      'Create a new listing',
    ]);
    // Just the address up to the question mark is fixed here, since further parameters follow it.
    expect(pages[1][1]).toMatch(/^https:\/\/www\.zentrova\.localhost\/dealer-area\/profile\/shipping-costs\.htm\?/);
    expect(pages[1][2]).toBe('Listing settings');
  });

  it('opens the search bar by itself for a search text, and the web list has no search button', async () => {
    renderListingsScreen(appStore, NativeListingsScreen);
    expect(shown('search_icon')).toBe(true);
    await click(screen.getByTestId('search_icon'));
    expect(shown('listings_search')).toBe(true);
    await click(within(screen.getByTestId('listings_search')).getByText('Cancel'));
    expect(shown('listings_search')).toBe(false);
    // A search text that comes from elsewhere in the app must open the bar without a press on the
    // icon, or the list would be filtered with nothing to show why.
    act(() => void appStore.dispatch(setActiveSearchText('Omega')));
    expect(shown('listings_search')).toBe(true);
    await act(
      async () => void appStore.dispatch(updateLocalStorage({ enabledFeatures: [FEATURE_OFFER_LIST_WEBVIEW] })),
    );
    expect(shown('search_icon')).toBe(false);
  });
});

describe('multiselect mode', () => {
  it('a selection gives the count and hides the tabs and the pill; select all counts the total and loads statistics', async () => {
    renderListingsScreen(appStore, NativeListingsScreen);
    await until(() => shown('listings_tabs'), 'the tabs');
    // The listing is taken from the store, so the list has to be loaded by the time the tabs
    // appear.
    const [first] = state().listings;
    act(() => void appStore.dispatch(addSelectedListings(first)));
    expect(text('multiselect_count')).toBe('1 selected');
    // The expression is false only if the tabs and the filter pill are both gone.
    expect(shown('listings_tabs') || shown('listings_filter')).toBe(false);

    // Select all goes beyond the loaded page: the count is the total number of listings, not the
    // number of rows in the store. The statistics start as null and are filled by a single
    // request.
    await click(screen.getByTestId('select_all'));
    expect(text('multiselect_count')).toBe(`${state().totalListingsNumber} selected`);
    await until(() => state().multiselectStatistics !== null, 'the statistics');
    expect(await sandbox.control.log(STATISTICS)).toHaveLength(1);

    // Leaving the mode has to reset the flag, the selection and the statistics together.
    // Statistics left behind would describe a selection that no longer exists.
    await click(screen.getByTestId('deselect_all'));
    expect(state()).toMatchObject({ selectAll: false, selectedListings: [], multiselectStatistics: null });
    await until(() => shown('listings_tabs'), 'the tabs again');
  });
});

describe('long-press hint', () => {
  // The flag is cleared as soon as the hint appears, without the dealer having to dismiss it.
  it('shows once and clears its flag', async () => {
    await appStore.dispatch(updateLocalStorage({ tutorials: { listingLongPress: true } }));
    renderListingsScreen(appStore, NativeListingsScreen);
    await until(() => screen.queryByText('Easily edit multiple listings at the same time') !== null, 'the hint');
    expect(appStore.getState().localStorage.tutorials.listingLongPress).toBe(false);
  });
});

/** A sheet content inside an open bottom sheet, as the multiselect bar presents it. */
function renderInSheet(Content: () => React.JSX.Element) {
  function Host() {
    const sheet = useRef<BottomSheetHandle>(null);
    // The ref is filled when the sheet mounts, before effects run, so it can be presented here but
    // not during rendering. A real sheet around the content lets the tests see whether it closes
    // or stays open.
    useEffect(() => sheet.current?.present(), []);
    return (
      <DynamicCustomBottomSheet ref={sheet} testID="batch_sheet">
        <Content />
      </DynamicCustomBottomSheet>
    );
  }
  return render(
    <Provider store={appStore}>
      <Host />
    </Provider>,
  );
}

describe('stock and taxation sheets', () => {
  // One listing is in stock and one on order, which gives the counts 1, 1 and 0 checked below.
  const selected = [
    listingOf({ watchId: 5000001, status: { watchStockInfo: 'InStock' } }),
    listingOf({ watchId: 5000002, title: 'Omega Speedmaster', status: { watchStockInfo: 'OnOrder' } }),
  ];
  // The listings go into the selection and into the loaded list alike. Calling this before
  // rendering matters, because a sheet closes when its selection is empty.
  const select = () => {
    act(() => {
      selected.forEach((listing) => void appStore.dispatch(addSelectedListings(listing)));
      void appStore.dispatch(setListings(selected));
    });
  };
  // Waits for a toast of either kind, success or failure. A test that saves twice has to clear the
  // spy in between, or the second wait would end at once on the old toast.
  const save = async () => {
    await click(screen.getByTestId('batch_save'));
    await until(() => toast.mock.calls.length > 0, 'the toast');
  };

  // Each option brings its own handling time: 3 days in stock, 4 on order, and 0 on request, where
  // a notice replaces the number. A null option leaves the sheet as it opened, which must already
  // be a valid change to send.
  it.each<[string, number | null, { stockInfo: string; handlingTime: number }, string]>([
    ['OnStock untouched', null, { stockInfo: 'InStock', handlingTime: 3 }, '3'],
    ['OnOrder', 1, { stockInfo: 'OnOrder', handlingTime: 4 }, '4'],
    ['OnRequest', 2, { stockInfo: 'OnRequest', handlingTime: 0 }, 'Shipping within 30 days cannot be guaranteed.'],
  ])('%s sends its stock information and handling time by id', async (_name, option, change, days) => {
    select();
    renderInSheet(HandlingTime);
    expect(text('target_count').trim()).toBe('2');
    // The pattern removes the label up to the colon and keeps the count, so a text like "Label: 1"
    // becomes "1".
    expect(['InStock', 'OnOrder', 'OnRequest'].map((info) => text(`stock_count_${info}`).replace(/.*: ?/, ''))).toEqual(
      ['1', '1', '0'],
    );
    if (option !== null) await click(screen.getByTestId(`item_${option}`));
    expect(text('handlingTime')).toBe(days);
    await save();
    expect((await changes()).at(-1)).toEqual({
      path: '/api/dealer-area/offers/batch/update-by-id.json',
      body: { watchIds: [5000001, 5000002], watchBatchChanges: change },
    });
    expect(toast).toHaveBeenCalledWith('success', expect.stringContaining('Your changes have been saved'));
  });

  // With select all the sheet can't list the targets, so it sends the filter query in place of
  // ids. The total of 130 wins over the two listings that are still in the selection.
  it('under select all: no selection list, the total as count, 30 days on the slider by query', async () => {
    select();
    act(() => {
      void appStore.dispatch(setSelectAll(true));
      void appStore.dispatch(setTotalListingsNumber(130));
    });
    renderInSheet(HandlingTime);
    expect(text('target_count').trim()).toBe('130');
    expect(shown('unselect_5000001')).toBe(false);
    await click(screen.getByTestId('item_1'));
    const slider = screen.getByTestId('handling_time_slider');
    // The End key moves the slider to its maximum, which is 30 days.
    await act(async () => void fireEvent.keyDown(slider, { key: 'End' }));
    expect(text('handlingTime')).toBe('30');
    // Going to another option and back starts again from that option's default of 4, so the 30 set
    // before is dropped.
    await click(screen.getByTestId('item_0'));
    await click(screen.getByTestId('item_1'));
    expect(text('handlingTime')).toBe('4');
    // The slider is looked up again because changing the option may have replaced the element.
    await act(async () => void fireEvent.keyDown(screen.getByTestId('handling_time_slider'), { key: 'End' }));
    await save();
    // The body holds the complete filter query, with watchCondition given as All, so the server
    // can find the same listings the dealer saw counted.
    expect((await changes()).at(-1)).toEqual({
      path: '/api/dealer-area/offers/batch/update-by-query.json',
      body: {
        query: { ...initialListingQuery, watchCondition: 'All' },
        watchBatchChanges: { stockInfo: 'OnOrder', handlingTime: 30 },
      },
    });
  });

  it('the taxation sheet sends its choice; a failure keeps the sheet open', async () => {
    select();
    renderInSheet(Vat);
    await click(screen.getByTestId('item_1'));
    // The scripted failure answers a single request, so the second save below reaches the
    // sandbox's normal handling and succeeds.
    await sandbox.control.script('/api/dealer-area/offers/batch/update-by-id.json', { status: 500, body: {} });
    await save();
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    // After a failure the sheet stays open with the choice intact, and the dealer can save again
    // without picking it anew.
    expect(shown('batch_save')).toBe(true);
    // Without this the second save would see the error toast and return before its own request had
    // finished.
    toast.mockClear();
    await save();
    expect((await changes()).at(-1)?.body).toEqual({
      watchIds: [5000001, 5000002],
      watchBatchChanges: { differentialTaxation: 'Applicable' },
    });
  });

  // One listing left keeps the sheet open with a count of 1. Removing that one leaves nothing to
  // change, so the sheet closes by itself.
  it('removing the last listing of the selection closes the sheet', async () => {
    select();
    renderInSheet(Vat);
    await click(screen.getByTestId('unselect_5000001'));
    expect(text('target_count').trim()).toBe('1');
    await click(screen.getByTestId('unselect_5000002'));
    await until(() => !shown('batch_save'), 'the closed sheet');
    expect(state().selectedListings).toEqual([]);
  });
});
