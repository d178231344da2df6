import { ON_LOGOUT } from '../login/actionTypes';
import type { AppAction } from '../types';
import {
  ADD_LISTINGS,
  ADD_SELECTED_LISTINGS,
  INCREASE_RELOAD_KEY,
  REMOVE_ALL_SELECTED_LISTINGS,
  REMOVE_LISTING,
  REMOVE_SELECTED_LISTING,
  SELECT_ALL,
  SET_ACTIVE_DEACTIVATED_FILTER,
  SET_ACTIVE_INACTIVE_FILTER,
  SET_ACTIVE_IQ_FILTER,
  SET_ACTIVE_OFFER_STATUS_FILTER,
  SET_ACTIVE_SEARCH_TEXT,
  SET_ACTIVE_SORT_BY_FILTER,
  SET_ACTIVE_WATCH_STOCK_INFO_FILTER,
  SET_ACTIVE_WATCH_TYPE_FILTER,
  SET_DISABLES_PRESSES,
  SET_FILTERS,
  SET_LISTINGS,
  SET_MULTISELECT_STATISTICS,
  SET_TOTAL_LISTINGS_NUMBER,
  UPDATE_LISTINGS,
} from './actionTypes';
import type { AvailableFilters, Listing, ListingQuery, ListingsState, WatchSelectionStatistics } from './types';

export type { ListingsState } from './types';

export const FILTER_ALL = 'All';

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
const filterByType: Record<string, keyof ListingQuery> = {
  [SET_ACTIVE_SORT_BY_FILTER]: 'sortBy',
  [SET_ACTIVE_IQ_FILTER]: 'iqFilter',
  [SET_ACTIVE_WATCH_TYPE_FILTER]: 'watchType',
  [SET_ACTIVE_WATCH_STOCK_INFO_FILTER]: 'watchStockInfoFilter',
  [SET_ACTIVE_DEACTIVATED_FILTER]: 'deactivatedFilter',
  [SET_ACTIVE_INACTIVE_FILTER]: 'inactiveFilter',
};

export function listingsReducer(state: ListingsState = listingsState, action: AppAction): ListingsState {
  switch (action.type) {
    case SET_LISTINGS:
      return { ...state, listings: action.data as Listing[] };
    case ADD_LISTINGS:
      return { ...state, listings: [...state.listings, ...(action.data as Listing[])] };
    case UPDATE_LISTINGS: {
      const updated = action.data as Listing;
      return {
        ...state,
        listings: state.listings.map((entry) => (entry.watchId === updated.watchId ? updated : entry)),
      };
    }
    case REMOVE_LISTING: {
      const { watchId } = action.data as Listing;
      return { ...state, listings: state.listings.filter((entry) => entry.watchId !== watchId) };
    }
    case ADD_SELECTED_LISTINGS:
      return { ...state, selectedListings: [...state.selectedListings, action.data as Listing] };
    case REMOVE_SELECTED_LISTING: {
      const { watchId } = action.data as Listing;
      return { ...state, selectedListings: state.selectedListings.filter((entry) => entry.watchId !== watchId) };
    }
    case REMOVE_ALL_SELECTED_LISTINGS:
      return { ...state, selectedListings: [] };
    case SET_FILTERS:
      return { ...state, filters: action.data as AvailableFilters };
    case SET_ACTIVE_OFFER_STATUS_FILTER:
      return {
        ...state,
        activeFilters: {
          ...state.activeFilters,
          offerStatus: action.data as string,
          watchStockInfoFilter: FILTER_ALL,
          inactiveFilter: FILTER_ALL,
          deactivatedFilter: FILTER_ALL,
          iqFilter: FILTER_ALL,
          watchType: FILTER_ALL,
        },
      };
    case SET_ACTIVE_SEARCH_TEXT:
      return {
        ...state,
        activeFilters: { ...state.activeFilters, searchString: (action.data as string | null) ?? '' },
      };
    case INCREASE_RELOAD_KEY:
      return { ...state, reloadKey: state.reloadKey + 1 };
    case SELECT_ALL:
      return { ...state, selectAll: action.data as boolean };
    case SET_MULTISELECT_STATISTICS:
      return { ...state, multiselectStatistics: (action.data ?? null) as WatchSelectionStatistics | null };
    case SET_TOTAL_LISTINGS_NUMBER:
      return { ...state, totalListingsNumber: action.data as number };
    case SET_DISABLES_PRESSES:
      return { ...state, disablesPresses: action.data as boolean };
    case ON_LOGOUT:
      // The next dealer on this device must not see the previous dealer's listings.
      return listingsState;
    default: {
      const filter = Object.hasOwn(filterByType, action.type) ? filterByType[action.type] : undefined;
      if (!filter) return state;
      return { ...state, activeFilters: { ...state.activeFilters, [filter]: action.data as string } };
    }
  }
}
