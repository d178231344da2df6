/*
 * Turns the active filter set of the store into ready-to-call listings requests. A call merges its
 * own arguments over the stored values, builds a full query and hands it to the request module,
 * which fetches and checks the page. Nothing is written back to the store; the caller gets the
 * promise and decides what to do with the page.
 */
import { useCallback, useMemo } from 'react';
import { useAppSelector, type AvailableFilters, type ListingQuery, type ListingsPage } from '../../../store';
import { LISTINGS_PAGE_SIZE, requestAvailableFilters, requestListingsPage } from './requests';

type Filter = string | null | undefined;

export interface Listings {
  getListings: (
    page: number,
    abortController?: AbortController,
    searchString?: Filter,
    offerStatus?: Filter,
    watchType?: Filter,
    iqFilter?: Filter,
    inactiveFilter?: Filter,
    deactivatedFilter?: Filter,
    watchStockInfoFilter?: Filter,
    sortBy?: Filter,
    pageSize?: number,
  ) => Promise<ListingsPage>;
  getListingsFilter: () => Promise<AvailableFilters>;
}

/**
 * The listings requests over the active filter set. `getListings` is made anew exactly when one
 * of the eight filter values changes: the list reloads and the filter sheet recounts on it.
 */
export function useListings(): Listings {
  // Selects the whole set, so a new object with equal values renders again, but the callback below
  // depends on the single values and stays the same.
  const f = useAppSelector((state) => state.listings.activeFilters);
  const { searchString, offerStatus, watchType, iqFilter, inactiveFilter, deactivatedFilter } = f;
  const { watchStockInfoFilter, sortBy } = f;

  const getListings = useCallback<Listings['getListings']>(
    (page, abortController, ...rest) => {
      // Must keep the order of the Listings signature: the filters share one type, so a swapped
      // pair would still compile.
      const [search, status, type, iq, inactive, deactivated, stock, sort, pageSize] = rest;
      const query: ListingQuery = {
        searchString: search ?? searchString,
        offerStatus: status ?? offerStatus,
        watchType: type ?? watchType,
        iqFilter: iq ?? iqFilter,
        inactiveFilter: inactive ?? inactiveFilter,
        deactivatedFilter: deactivated ?? deactivatedFilter,
        watchStockInfoFilter: stock ?? watchStockInfoFilter,
        sortBy: sort ?? sortBy,
      };
      return requestListingsPage(query, page, abortController, pageSize ?? LISTINGS_PAGE_SIZE);
    },
    [searchString, offerStatus, watchType, iqFilter, inactiveFilter, deactivatedFilter, watchStockInfoFilter, sortBy],
  );

  // Memoized so that the returned object, too, changes only together with getListings.
  return useMemo(() => ({ getListings, getListingsFilter: requestAvailableFilters }), [getListings]);
}
