/*
 * Holds the listings tab's state: the loaded listings, the selection, the filters and a few
 * counters and switches. Listings are matched by `watchId` alone, and the loaded list and the
 * selection are changed separately, so neither follows the other. Plain filter setters share one
 * branch driven by a table, while the offer status and the search text need rules of their own.
 * Each handled action returns a new record, except logout, which returns the shared initial one.
 */
import { ON_LOGOUT } from '../login/actionTypes';
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import type { ListingQuery, ListingsState } from './types';

/** The actions of this slice's creators. */
export type ListingsAction = ActionsOf<typeof creators>;
export type { ListingsState } from './types';

/**
 * The value that the offer status and the five sub-filters start from and that the sub-filters are
 * reset to.
 */
export const FILTER_ALL = 'All';

/**
 * Also serves as `activeFilters` in the initial state, so it must never be changed in place.
 */
export const initialListingQuery: ListingQuery = {
  searchString: '',
  offerStatus: FILTER_ALL,
  watchType: FILTER_ALL,
  iqFilter: FILTER_ALL,
  inactiveFilter: FILTER_ALL,
  deactivatedFilter: FILTER_ALL,
  watchStockInfoFilter: FILTER_ALL,
  sortBy: 'NewestFirst',
};

/**
 * Returned as it is on logout, so a change in place would leak into the next session.
 */
export const listingsState: ListingsState = {
  listings: [],
  selectedListings: [],
  activeFilters: initialListingQuery,
  filters: null,
  reloadKey: 0,
  selectAll: false,
  multiselectStatistics: null,
  totalListingsNumber: 0,
  disablesPresses: false,
};

/** The filter entry each plain filter setter changes. */
const filterByType = {
  [actionTypes.SET_ACTIVE_SORT_BY_FILTER]: 'sortBy',
  [actionTypes.SET_ACTIVE_IQ_FILTER]: 'iqFilter',
  [actionTypes.SET_ACTIVE_WATCH_TYPE_FILTER]: 'watchType',
  [actionTypes.SET_ACTIVE_WATCH_STOCK_INFO_FILTER]: 'watchStockInfoFilter',
  [actionTypes.SET_ACTIVE_DEACTIVATED_FILTER]: 'deactivatedFilter',
  [actionTypes.SET_ACTIVE_INACTIVE_FILTER]: 'inactiveFilter',
} satisfies Record<string, keyof ListingQuery>;

export function listingsReducer(state: ListingsState = listingsState, action: StoreAction): ListingsState {
  switch (action.type) {
    case actionTypes.SET_LISTINGS:
      return { ...state, listings: action.data };
    case actionTypes.ADD_LISTINGS:
      // Keeps the loaded order and puts the new page last, without removing repeated ids.
      return { ...state, listings: [...state.listings, ...action.data] };
    case actionTypes.UPDATE_LISTINGS: {
      const updated = action.data;
      // Replaces the entry whole instead of merging, so fields missing from the new listing are
      // gone. Its position stays, and an unknown id leaves the contents as they were, though in a
      // new array.
      return {
        ...state,
        listings: state.listings.map((entry) => (entry.watchId === updated.watchId ? updated : entry)),
      };
    }
    case actionTypes.REMOVE_LISTING: {
      const { watchId } = action.data;
      return { ...state, listings: state.listings.filter((entry) => entry.watchId !== watchId) };
    }
    case actionTypes.ADD_SELECTED_LISTINGS:
      // No check for an earlier selection: selecting 2 twice gives 2, 2.
      return { ...state, selectedListings: [...state.selectedListings, action.data] };
    case actionTypes.REMOVE_SELECTED_LISTING: {
      const { watchId } = action.data;
      // Filtering removes all entries with the id, so repeats go together.
      return { ...state, selectedListings: state.selectedListings.filter((entry) => entry.watchId !== watchId) };
    }
    case actionTypes.REMOVE_ALL_SELECTED_LISTINGS:
      return { ...state, selectedListings: [] };
    case actionTypes.SET_FILTERS:
      return { ...state, filters: action.data };
    case actionTypes.SET_ACTIVE_OFFER_STATUS_FILTER:
      // The search text and sort order come from the spread and survive. The five resets mean a
      // sub-filter must be dispatched after the status: 'U' as watch type and then 'Active' ends
      // with watch type 'All'.
      return {
        ...state,
        activeFilters: {
          ...state.activeFilters,
          offerStatus: action.data,
          watchStockInfoFilter: FILTER_ALL,
          inactiveFilter: FILTER_ALL,
          deactivatedFilter: FILTER_ALL,
          iqFilter: FILTER_ALL,
          watchType: FILTER_ALL,
        },
      };
    case actionTypes.SET_ACTIVE_SEARCH_TEXT:
      return {
        ...state,
        activeFilters: { ...state.activeFilters, searchString: action.data ?? '' },
      };
    case actionTypes.INCREASE_RELOAD_KEY:
      // Counts up so that each request gives a value different from the last.
      return { ...state, reloadKey: state.reloadKey + 1 };
    case actionTypes.SELECT_ALL:
      return { ...state, selectAll: action.data };
    case actionTypes.SET_MULTISELECT_STATISTICS:
      return { ...state, multiselectStatistics: action.data ?? null };
    case actionTypes.SET_TOTAL_LISTINGS_NUMBER:
      return { ...state, totalListingsNumber: action.data };
    case actionTypes.SET_DISABLES_PRESSES:
      return { ...state, disablesPresses: action.data };
    case ON_LOGOUT:
      // The next dealer on this device must not see the previous dealer's listings.
      return listingsState;
    case actionTypes.SET_ACTIVE_SORT_BY_FILTER:
    case actionTypes.SET_ACTIVE_IQ_FILTER:
    case actionTypes.SET_ACTIVE_WATCH_TYPE_FILTER:
    case actionTypes.SET_ACTIVE_WATCH_STOCK_INFO_FILTER:
    case actionTypes.SET_ACTIVE_DEACTIVATED_FILTER:
    case actionTypes.SET_ACTIVE_INACTIVE_FILTER:
      // SET_ACTIVE_IQ_FILTER with 'BadOrMediumImages' finds 'iqFilter' and changes that entry
      // alone. A new plain filter needs both a table entry and a `case` above.
      return { ...state, activeFilters: { ...state.activeFilters, [filterByType[action.type]]: action.data } };
    default:
      // The same object tells subscribers that nothing changed.
      return state;
  }
}
