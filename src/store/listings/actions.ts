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
import type { AvailableFilters, Listing, WatchSelectionStatistics } from './types';

export function setListings(listings: Listing[]): AppAction<typeof SET_LISTINGS, Listing[]> {
  return { type: SET_LISTINGS, data: listings };
}

export function addListings(listings: Listing[]): AppAction<typeof ADD_LISTINGS, Listing[]> {
  return { type: ADD_LISTINGS, data: listings };
}

export function updateListings(listing: Listing): AppAction<typeof UPDATE_LISTINGS, Listing> {
  return { type: UPDATE_LISTINGS, data: listing };
}

export function removeListing(listing: Listing): AppAction<typeof REMOVE_LISTING, Listing> {
  return { type: REMOVE_LISTING, data: listing };
}

export function addSelectedListings(listing: Listing): AppAction<typeof ADD_SELECTED_LISTINGS, Listing> {
  return { type: ADD_SELECTED_LISTINGS, data: listing };
}

export function removeSelectedListing(listing: Listing): AppAction<typeof REMOVE_SELECTED_LISTING, Listing> {
  return { type: REMOVE_SELECTED_LISTING, data: listing };
}

export function removeAllSelectedListings(): AppAction<typeof REMOVE_ALL_SELECTED_LISTINGS, null> {
  return { type: REMOVE_ALL_SELECTED_LISTINGS, data: null };
}

export function setFilters(filters: AvailableFilters): AppAction<typeof SET_FILTERS, AvailableFilters> {
  return { type: SET_FILTERS, data: filters };
}

export function setActiveIQFilter(value: string): AppAction<typeof SET_ACTIVE_IQ_FILTER, string> {
  return { type: SET_ACTIVE_IQ_FILTER, data: value };
}

export function setActiveWatchTypeFilter(value: string): AppAction<typeof SET_ACTIVE_WATCH_TYPE_FILTER, string> {
  return { type: SET_ACTIVE_WATCH_TYPE_FILTER, data: value };
}

/** Sets the offer status and the five sub-filters back to "All"; set a sub-filter after it. */
export function setActiveOfferStatusFilter(value: string): AppAction<typeof SET_ACTIVE_OFFER_STATUS_FILTER, string> {
  return { type: SET_ACTIVE_OFFER_STATUS_FILTER, data: value };
}

export function setActiveSortByFilter(value: string): AppAction<typeof SET_ACTIVE_SORT_BY_FILTER, string> {
  return { type: SET_ACTIVE_SORT_BY_FILTER, data: value };
}

export function setActiveDeactivatedFilter(value: string): AppAction<typeof SET_ACTIVE_DEACTIVATED_FILTER, string> {
  return { type: SET_ACTIVE_DEACTIVATED_FILTER, data: value };
}

export function setActiveInactiveFilter(value: string): AppAction<typeof SET_ACTIVE_INACTIVE_FILTER, string> {
  return { type: SET_ACTIVE_INACTIVE_FILTER, data: value };
}

export function setActiveStockInfoFilter(value: string): AppAction<typeof SET_ACTIVE_WATCH_STOCK_INFO_FILTER, string> {
  return { type: SET_ACTIVE_WATCH_STOCK_INFO_FILTER, data: value };
}

export function setActiveSearchText(
  value?: string | null,
): AppAction<typeof SET_ACTIVE_SEARCH_TEXT, string | null | undefined> {
  return { type: SET_ACTIVE_SEARCH_TEXT, data: value };
}

export function increaseReloadKey(): AppAction<typeof INCREASE_RELOAD_KEY, null> {
  return { type: INCREASE_RELOAD_KEY, data: null };
}

export function setSelectAll(selectAll: boolean): AppAction<typeof SELECT_ALL, boolean> {
  return { type: SELECT_ALL, data: selectAll };
}

export function setMultiselectStatistics(
  statistics: WatchSelectionStatistics | null,
): AppAction<typeof SET_MULTISELECT_STATISTICS, WatchSelectionStatistics | null> {
  return { type: SET_MULTISELECT_STATISTICS, data: statistics };
}

export function setTotalListingsNumber(count: number): AppAction<typeof SET_TOTAL_LISTINGS_NUMBER, number> {
  return { type: SET_TOTAL_LISTINGS_NUMBER, data: count };
}

export function setDisablePresses(disabled: boolean): AppAction<typeof SET_DISABLES_PRESSES, boolean> {
  return { type: SET_DISABLES_PRESSES, data: disabled };
}
