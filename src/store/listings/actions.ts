/*
 * Builds the actions that listingsReducer applies to the loaded listings, the selection, the
 * active filters and the list's counters and switches. Each creator only wraps its argument as
 * `data`; matching by id, resetting and defaulting happen in the reducer. The reducer's action
 * union comes from these functions' return types, so the annotations must name the exact type
 * constant and payload. Order matters in one place: choosing an offer status overwrites
 * sub-filters set before it.
 */
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';
import type { AvailableFilters, Listing, WatchSelectionStatistics } from './types';

export function setListings(listings: Listing[]): AppAction<typeof actionTypes.SET_LISTINGS, Listing[]> {
  return { type: actionTypes.SET_LISTINGS, data: listings };
}

/**
 * Appends to the end of the loaded list. Ids are not compared, so adding a page twice shows its
 * listings twice.
 */
export function addListings(listings: Listing[]): AppAction<typeof actionTypes.ADD_LISTINGS, Listing[]> {
  return { type: actionTypes.ADD_LISTINGS, data: listings };
}

/**
 * Takes one listing despite the plural name and replaces the loaded entry with the same `watchId`;
 * with no such entry, nothing is added.
 */
export function updateListings(listing: Listing): AppAction<typeof actionTypes.UPDATE_LISTINGS, Listing> {
  return { type: actionTypes.UPDATE_LISTINGS, data: listing };
}

/**
 * Only `watchId` is read, so an outdated copy of the listing works too. The selection is left
 * alone and may still hold the listing.
 */
export function removeListing(listing: Listing): AppAction<typeof actionTypes.REMOVE_LISTING, Listing> {
  return { type: actionTypes.REMOVE_LISTING, data: listing };
}

/**
 * Adds one listing to the selection, again if it is already there.
 */
export function addSelectedListings(listing: Listing): AppAction<typeof actionTypes.ADD_SELECTED_LISTINGS, Listing> {
  return { type: actionTypes.ADD_SELECTED_LISTINGS, data: listing };
}

/**
 * Drops every selected entry with this `watchId`, including repeats.
 */
export function removeSelectedListing(
  listing: Listing,
): AppAction<typeof actionTypes.REMOVE_SELECTED_LISTING, Listing> {
  return { type: actionTypes.REMOVE_SELECTED_LISTING, data: listing };
}

export function removeAllSelectedListings(): AppAction<typeof actionTypes.REMOVE_ALL_SELECTED_LISTINGS, null> {
  return { type: actionTypes.REMOVE_ALL_SELECTED_LISTINGS, data: null };
}

/**
 * Stores the choices the user can pick from; the values in force are set by the setActive…
 * creators.
 */
export function setFilters(filters: AvailableFilters): AppAction<typeof actionTypes.SET_FILTERS, AvailableFilters> {
  return { type: actionTypes.SET_FILTERS, data: filters };
}

export function setActiveIQFilter(value: string): AppAction<typeof actionTypes.SET_ACTIVE_IQ_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_IQ_FILTER, data: value };
}

export function setActiveWatchTypeFilter(
  value: string,
): AppAction<typeof actionTypes.SET_ACTIVE_WATCH_TYPE_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_WATCH_TYPE_FILTER, data: value };
}

/** Sets the offer status and the five sub-filters back to "All"; set a sub-filter after it. */
export function setActiveOfferStatusFilter(
  value: string,
): AppAction<typeof actionTypes.SET_ACTIVE_OFFER_STATUS_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_OFFER_STATUS_FILTER, data: value };
}

export function setActiveSortByFilter(value: string): AppAction<typeof actionTypes.SET_ACTIVE_SORT_BY_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_SORT_BY_FILTER, data: value };
}

export function setActiveDeactivatedFilter(
  value: string,
): AppAction<typeof actionTypes.SET_ACTIVE_DEACTIVATED_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_DEACTIVATED_FILTER, data: value };
}

export function setActiveInactiveFilter(
  value: string,
): AppAction<typeof actionTypes.SET_ACTIVE_INACTIVE_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_INACTIVE_FILTER, data: value };
}

export function setActiveStockInfoFilter(
  value: string,
): AppAction<typeof actionTypes.SET_ACTIVE_WATCH_STOCK_INFO_FILTER, string> {
  return { type: actionTypes.SET_ACTIVE_WATCH_STOCK_INFO_FILTER, data: value };
}

/**
 * Undefined and null are accepted as "no search"; the reducer stores both as the empty text.
 */
export function setActiveSearchText(
  value?: string | null,
): AppAction<typeof actionTypes.SET_ACTIVE_SEARCH_TEXT, string | null | undefined> {
  return { type: actionTypes.SET_ACTIVE_SEARCH_TEXT, data: value };
}

/**
 * Adds one to the key, so two calls take it from 0 to 2.
 */
export function increaseReloadKey(): AppAction<typeof actionTypes.INCREASE_RELOAD_KEY, null> {
  return { type: actionTypes.INCREASE_RELOAD_KEY, data: null };
}

/**
 * Sets the flag alone; `selectedListings` is neither filled nor emptied.
 */
export function setSelectAll(selectAll: boolean): AppAction<typeof actionTypes.SELECT_ALL, boolean> {
  return { type: actionTypes.SELECT_ALL, data: selectAll };
}

/**
 * Pass null to clear the statistics.
 */
export function setMultiselectStatistics(
  statistics: WatchSelectionStatistics | null,
): AppAction<typeof actionTypes.SET_MULTISELECT_STATISTICS, WatchSelectionStatistics | null> {
  return { type: actionTypes.SET_MULTISELECT_STATISTICS, data: statistics };
}

/**
 * Independent of how many listings are loaded: adding or removing listings does not adjust it.
 */
export function setTotalListingsNumber(count: number): AppAction<typeof actionTypes.SET_TOTAL_LISTINGS_NUMBER, number> {
  return { type: actionTypes.SET_TOTAL_LISTINGS_NUMBER, data: count };
}

export function setDisablePresses(disabled: boolean): AppAction<typeof actionTypes.SET_DISABLES_PRESSES, boolean> {
  return { type: actionTypes.SET_DISABLES_PRESSES, data: disabled };
}
