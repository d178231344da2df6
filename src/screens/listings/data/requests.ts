// The listings tab's read requests. They never write the store: their callers do, so a failed
// or cancelled request leaves the slice as it was.
import { apiEndpoints, RestClient } from '../../../api';
import type { AvailableFilters, ListingQuery, ListingsPage, WatchSelectionStatistics } from '../../../store';
import { parseAvailableFilters, parseListingsPage, parseSelectionStatistics } from './records';

export const LISTINGS_PAGE_SIZE = 30;

type QueryBuilder = typeof apiEndpoints.listing.getListings;

/** The path of a listings query; the builders take the sort order before page and page size. */
function queryPath(build: QueryBuilder, query: ListingQuery, page: number, pageSize: number): string {
  return build(
    query.searchString,
    query.offerStatus,
    query.watchType,
    query.iqFilter,
    query.inactiveFilter,
    query.deactivatedFilter,
    query.watchStockInfoFilter,
    query.sortBy,
    page,
    pageSize,
  );
}

export async function requestListingsPage(
  query: ListingQuery,
  page: number,
  abortController?: AbortController,
  pageSize = LISTINGS_PAGE_SIZE,
): Promise<ListingsPage> {
  const path = queryPath(apiEndpoints.listing.getListings, query, page, pageSize);
  return parseListingsPage(await RestClient.get(path, {}, abortController));
}

export async function requestAvailableFilters(): Promise<AvailableFilters> {
  return parseAvailableFilters(await RestClient.get(apiEndpoints.listing.getFilters()));
}

/** The statistics of every listing the filter set matches (the select-all selection). */
export async function requestSelectionStatistics(
  query: ListingQuery,
  abortController?: AbortController,
): Promise<WatchSelectionStatistics> {
  const path = queryPath(apiEndpoints.listing.byQuery, query, 1, LISTINGS_PAGE_SIZE);
  return parseSelectionStatistics(await RestClient.get(path, {}, abortController));
}
