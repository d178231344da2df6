/*
 * Exercises the listings reducer through its real action creators. The first group starts from a
 * state with three loaded listings and one selected, and checks the loaded list and the selection
 * side by side, because most actions may change only one of them. The second group covers the
 * active filters, including the reset that comes with an offer status. Both rely on the reducer
 * never changing its input, since the starting states are shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { logout, unauthorized } from '../login/actions';
import { foreignAction } from '../testing';
import type { StoreAction } from '../types';
import {
  addListings,
  addSelectedListings,
  increaseReloadKey,
  removeAllSelectedListings,
  removeListing,
  removeSelectedListing,
  setActiveDeactivatedFilter,
  setActiveInactiveFilter,
  setActiveIQFilter,
  setActiveOfferStatusFilter,
  setActiveSearchText,
  setActiveSortByFilter,
  setActiveStockInfoFilter,
  setActiveWatchTypeFilter,
  setDisablePresses,
  setFilters,
  setListings,
  setMultiselectStatistics,
  setSelectAll,
  setTotalListingsNumber,
  updateListings,
} from './actions';
import { initialListingQuery, listingsReducer, listingsState } from './reducer';
import type { Listing, ListingQuery, ListingsState } from './types';

/**
 * Makes a complete listing from an id. A different title with the same id stands for a newer copy
 * of the same listing, which shows that matching goes by `watchId` and not by object or title.
 */
const listing = (watchId: number, title = `watch ${watchId}`): Listing => ({
  watchId,
  title,
  status: {
    inactive: false,
    sold: false,
    paid: false,
    onHold: false,
    availableSeveralTimes: false,
    watchStockInfo: 'InStock',
  },
  ongoingCheckouts: [],
  createdLabel: '',
  updatedLabel: '',
  price: '1,000',
  priceOnRequest: false,
  revenue: '900',
  listingCode: `L${watchId}`,
  condition: 'New',
  scopeOfDelivery: 'Box',
  taxationScheme: 'Unknown',
  priceSuggestionAllowed: false,
  statistics: { adViewCount: 0, userNotepadCount: 0, offerRequestCount: 0 },
  deactivatedByDealer: false,
  deactivatedByZentrova: false,
  inactiveReasons: [],
});
const [A, B, C] = [1, 2, 3].map((id) => listing(id));
/**
 * Titles are enough to show order, repeats and replacement at once, and they keep failure messages
 * short.
 */
const titles = (list: Listing[]) => list.map((entry) => entry.title);
/**
 * Folds the actions from left to right, so each one sees the state left by the one before.
 * `reduce` also passes an index and the array, which the reducer's two parameters ignore.
 */
const apply = (state: ListingsState, ...actions: StoreAction[]) => actions.reduce(listingsReducer, state);

/**
 * Listings 1, 2 and 3 are loaded and 2 is selected, so a case that acts on 2 shows whether the
 * selection follows the list.
 */
const loaded = apply(listingsState, setListings([A, B, C]), addSelectedListings(B));

describe('listings slice: listings and selection', () => {
  // Each row gives the action, then the expected titles in the list, then those in the selection.
  // Setting the list to 3 alone leaves 2 selected, so the selection can hold a listing that is no
  // longer loaded.
  it.each<[string, StoreAction, string[], string[]]>([
    ['sets the list', setListings([C]), ['watch 3'], ['watch 2']],
    ['appends pages', addListings([A]), ['watch 1', 'watch 2', 'watch 3', 'watch 1'], ['watch 2']],
    [
      'replaces by id, keeping the selection',
      updateListings(listing(2, 'new')),
      ['watch 1', 'new', 'watch 3'],
      ['watch 2'],
    ],
    [
      'changes nothing for an id not loaded',
      updateListings(listing(9)),
      ['watch 1', 'watch 2', 'watch 3'],
      ['watch 2'],
    ],
    ['removes by id, keeping the selection', removeListing(listing(2, 'x')), ['watch 1', 'watch 3'], ['watch 2']],
    [
      'selects a listing twice when asked twice',
      addSelectedListings(B),
      ['watch 1', 'watch 2', 'watch 3'],
      ['watch 2', 'watch 2'],
    ],
    ['clears the selection', removeAllSelectedListings(), ['watch 1', 'watch 2', 'watch 3'], []],
  ])('%s', (_name, action, listed, selected) => {
    const next = listingsReducer(loaded, action);
    expect(titles(next.listings)).toEqual(listed);
    expect(titles(next.selectedListings)).toEqual(selected);
  });

  it('removes every selected entry of the id', () => {
    // The selection is now 2, 2, so a removal that stopped at the first match would leave one
    // behind.
    const twice = listingsReducer(loaded, addSelectedListings(B));
    expect(listingsReducer(twice, removeSelectedListing(B)).selectedListings).toEqual([]);
  });

  it('sets filters, counters and switches; "no data" creators send null', () => {
    // Exact objects are compared so that `data` must be null; toEqual would let an undefined
    // `data` pass against a missing one.
    expect(removeAllSelectedListings()).toEqual({ type: 'REMOVE_ALL_SELECTED_LISTINGS', data: null });
    expect(increaseReloadKey()).toEqual({ type: 'INCREASE_RELOAD_KEY', data: null });
    const filters = {
      selectableOfferFilters: [],
      selectableSortOrders: [{ enumValue: 'NewestFirst', displayName: 'Newest' }],
    };
    const statistics = { activatedCount: 3, deactivatedCount: 1, stockInfos: { InStock: 2, OnOrder: 1, OnRequest: 1 } };
    // None of these actions touches another's entry, so one run can check them all. The reload key
    // is raised twice to show that it counts, 0 to 2, and is not merely switched on.
    const state = apply(
      listingsState,
      setFilters(filters),
      increaseReloadKey(),
      increaseReloadKey(),
      setSelectAll(true),
      setMultiselectStatistics(statistics),
      setTotalListingsNumber(42),
      setDisablePresses(true),
    );
    expect(state).toMatchObject({
      filters,
      reloadKey: 2,
      selectAll: true,
      multiselectStatistics: statistics,
      totalListingsNumber: 42,
      disablesPresses: true,
    });
    // Starts from the filled state, because the initial value is null already and would prove
    // nothing.
    expect(listingsReducer(state, setMultiselectStatistics(null)).multiselectStatistics).toBeNull();
  });
});

describe('listings slice: active filters', () => {
  // The setters' names and the entries they change do not always match, as with the stock
  // information setter and `watchStockInfoFilter`, so each row spells the pair out.
  it.each<[string, StoreAction, keyof ListingQuery, string]>([
    ['sort order', setActiveSortByFilter('PriceAsc'), 'sortBy', 'PriceAsc'],
    ['listing quality', setActiveIQFilter('BadOrMediumImages'), 'iqFilter', 'BadOrMediumImages'],
    ['watch type', setActiveWatchTypeFilter('U'), 'watchType', 'U'],
    ['stock information', setActiveStockInfoFilter('OnOrder'), 'watchStockInfoFilter', 'OnOrder'],
    ['deactivated', setActiveDeactivatedFilter('ByZentrova'), 'deactivatedFilter', 'ByZentrova'],
    ['inactive', setActiveInactiveFilter('OnHold'), 'inactiveFilter', 'OnHold'],
    ['search text', setActiveSearchText('daytona'), 'searchString', 'daytona'],
  ])('the %s setter changes only its entry', (_name, action, entry, value) => {
    // Comparing with the full initial query also shows that a plain setter resets no neighbour.
    expect(listingsReducer(listingsState, action).activeFilters).toEqual({ ...initialListingQuery, [entry]: value });
  });

  it('choosing an offer status resets the five sub-filters and keeps search and sort', () => {
    // Every sub-filter is moved away from "All" first and the offer status comes last; in the
    // opposite order the reset would have nothing to undo.
    const state = apply(
      listingsState,
      setActiveSearchText('daytona'),
      setActiveSortByFilter('PriceAsc'),
      setActiveWatchTypeFilter('U'),
      setActiveIQFilter('BadOrMediumImages'),
      setActiveInactiveFilter('OnHold'),
      setActiveDeactivatedFilter('X'),
      setActiveStockInfoFilter('OnOrder'),
      setActiveOfferStatusFilter('Active'),
    );
    // The five sub-filters are back at their initial values, while the search text and sort order
    // survive.
    expect(state.activeFilters).toEqual({
      ...initialListingQuery,
      searchString: 'daytona',
      sortBy: 'PriceAsc',
      offerStatus: 'Active',
    });
    // A sub-filter chosen after the status stays, and it does not reset the status in turn.
    expect(listingsReducer(state, setActiveWatchTypeFilter('Z')).activeFilters).toMatchObject({
      offerStatus: 'Active',
      watchType: 'Z',
    });
  });

  it.each([undefined, null])('a search text of %s gives the empty text', (value) => {
    // A text is set first, so the empty result comes from the action and not from the initial
    // state.
    const state = listingsReducer(listingsState, setActiveSearchText('x'));
    expect(listingsReducer(state, setActiveSearchText(value)).activeFilters.searchString).toBe('');
  });

  it('returns the very same record for foreign actions and is cleared on logout only', () => {
    expect(listingsReducer(loaded, foreignAction('SET_COMMUNICATIONS', []))).toBe(loaded);
    // An `unauthorized` action keeps the lists and the selection, down to the same object; only
    // the logout below clears them.
    expect(listingsReducer(loaded, unauthorized())).toBe(loaded);
    expect(listingsReducer(loaded, logout())).toEqual(listingsState);
  });
});
