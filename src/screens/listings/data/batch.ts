// Batch changes of listings. The bodies keep the field order the backend documents.
import { apiEndpoints, RestClient } from '../../../api';
import type { Listing, ListingQuery, WatchStockInfo } from '../../../store';

export type DifferentialTaxation = 'NonApplicable' | 'Applicable';

/** One change set: activation, stock with handling time, or taxation. */
export type WatchBatchChanges =
  | { deactivated: boolean }
  | { stockInfo: WatchStockInfo; handlingTime: number }
  | { differentialTaxation: DifferentialTaxation };

/**
 * The ids travel apart from the change, so one body applies the same change to each listing it
 * names.
 */
export interface UpdateByIdBody {
  watchIds: number[];
  watchBatchChanges: WatchBatchChanges;
}

export interface BatchQuery extends ListingQuery {
  watchCondition: 'All';
}

export interface UpdateByQueryBody {
  query: BatchQuery;
  watchBatchChanges: WatchBatchChanges;
}

export interface DeleteByIdBody {
  comment: string;
  reason: string;
  watchIds: number[];
}

/**
 * Keeps the order of the listings and any duplicates; an empty list gives an empty array, which
 * the by-id builders put in the body as it is.
 */
const ids = (listings: readonly Pick<Listing, 'watchId'>[]) => listings.map((listing) => listing.watchId);

export const updateByIdBody = (
  listings: readonly Pick<Listing, 'watchId'>[],
  watchBatchChanges: WatchBatchChanges,
): UpdateByIdBody => ({ watchIds: ids(listings), watchBatchChanges });

/**
 * Names each field instead of spreading the filter set, so the JSON keys come out in this order
 * however the set was built, and extra keys stay out. The condition is fixed to 'All' because the
 * filter set carries no value for it.
 */
export const batchQuery = (filters: ListingQuery): BatchQuery => ({
  deactivatedFilter: filters.deactivatedFilter,
  inactiveFilter: filters.inactiveFilter,
  iqFilter: filters.iqFilter,
  offerStatus: filters.offerStatus,
  searchString: filters.searchString,
  sortBy: filters.sortBy,
  watchCondition: 'All',
  watchStockInfoFilter: filters.watchStockInfoFilter,
  watchType: filters.watchType,
});

export const updateByQueryBody = (filters: ListingQuery, watchBatchChanges: WatchBatchChanges): UpdateByQueryBody => ({
  query: batchQuery(filters),
  watchBatchChanges,
});

/**
 * The arguments run reason then comment, while the body runs comment then reason. Both are
 * strings, so the compiler won't notice a swap.
 */
export const deleteByIdBody = (
  listings: readonly Pick<Listing, 'watchId'>[],
  reason = '',
  comment = '',
): DeleteByIdBody => ({ comment, reason, watchIds: ids(listings) });

/** Posts a change: under select all to every listing of the filter set, else to the given listings. */
export async function postBatchChange(
  change: WatchBatchChanges,
  target: { selectAll: boolean; filters: ListingQuery; listings: readonly Pick<Listing, 'watchId'>[] },
): Promise<void> {
  // Under select all target.listings is ignored and only the filters go out, so listings that were
  // not handed in are changed too.
  if (target.selectAll) {
    await RestClient.post(apiEndpoints.listing.updateByQuery(), updateByQueryBody(target.filters, change));
  } else {
    // Nothing stops an empty list here: it is posted with no ids.
    await RestClient.post(apiEndpoints.listing.updateById(), updateByIdBody(target.listings, change));
  }
}

export async function postDeleteListings(
  listings: readonly Pick<Listing, 'watchId'>[],
  reason = '',
  comment = '',
): Promise<void> {
  await RestClient.post(apiEndpoints.listing.deleteById(), deleteByIdBody(listings, reason, comment));
}
