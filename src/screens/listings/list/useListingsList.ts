// The listings list's loading: the first page on every change of the filter set or the reload
// key (a newer first-page load aborts the older, and only the latest one ends the skeleton), the
// next page at the list's end, and pull to refresh. Next-page and refresh answers sent for an
// older filter set or reload key are dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isCancelledRequest } from '../../../api';
import { showMessage } from '../../../components/toast';
import { useLatestRequest } from '../../../hooks';
import { translate } from '../../../i18n';
import {
  addListings,
  setFilters,
  setListings,
  setTotalListingsNumber,
  useAppDispatch,
  useAppSelector,
  type ListingsPage,
  type RootState,
} from '../../../store';
import { useListings } from '../data';
import { TRY_AGAIN } from '../quickActions';
import { keepUnchanged, rowsToAppend } from './merge';

export const REFRESH_LINGER_MS = 300;

const isAborted = (error: unknown) =>
  isCancelledRequest(error) || (error as { code?: unknown } | null)?.code === 'ERR_CANCELED';
const tryAgain = () => showMessage('error', translate(TRY_AGAIN));

export interface ListingsListState {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  morePages: boolean | undefined;
  loadNextPage(): void;
  refresh(): Promise<void>;
}

export function useListingsList(): ListingsListState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getListings, getListingsFilter } = useListings();
  const reloadKey = useAppSelector((state) => state.listings.reloadKey);
  const firstPage = useLatestRequest({ tracksBusy: false });
  const runFirst = firstPage.run;

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [morePages, setMorePages] = useState<boolean | undefined>(undefined);
  const page = useRef(1);
  const moreRef = useRef<boolean | undefined>(undefined);
  const loadingMoreRef = useRef(false);
  /** Grows with every first-page load: answers of an older one are not for this list. */
  const epoch = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, REFRESH_LINGER_MS);
    timers.current.add(timer);
  }, []);

  const applyFirstPage = useCallback(
    (answer: ListingsPage) => {
      moreRef.current = answer.hasMorePages;
      setMorePages(answer.hasMorePages);
      dispatch(setTotalListingsNumber(answer.totalNumberOfItems));
      dispatch(setListings(keepUnchanged(store.getState().listings.listings, answer.items)));
      page.current = 1;
    },
    [dispatch, store],
  );

  // Before the skeleton is painted: the request is on its way while the browser draws.
  useLayoutEffect(() => {
    epoch.current += 1;
    page.current = 1;
    moreRef.current = undefined;
    setLoading(true);
    void runFirst((signal) => {
      const controller = new AbortController();
      signal.addEventListener('abort', () => controller.abort());
      return getListings(1, controller);
    }).then((outcome) => {
      // A newer load took over: it ends the skeleton, not this one.
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'done') applyFirstPage(outcome.value);
      else if (!isAborted(outcome.error)) tryAgain();
      setLoading(false);
      later(() => setRefreshing(false));
    });
  }, [applyFirstPage, getListings, later, reloadKey, runFirst]);

  const loadNextPage = useCallback(() => {
    if (loadingMoreRef.current || moreRef.current !== true) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const mine = epoch.current;
    const next = page.current + 1;
    getListings(next)
      .then(
        (answer) => {
          if (mine !== epoch.current) return;
          moreRef.current = answer.hasMorePages;
          setMorePages(answer.hasMorePages);
          page.current = next;
          dispatch(setTotalListingsNumber(answer.totalNumberOfItems));
          dispatch(addListings(rowsToAppend(store.getState().listings.listings, answer.items)));
        },
        () => {
          if (mine === epoch.current) tryAgain();
        },
      )
      .finally(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
  }, [dispatch, getListings, store]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const mine = epoch.current;
    try {
      const answer = await getListings(1);
      if (mine !== epoch.current) return;
      applyFirstPage(answer);
      dispatch(setFilters(await getListingsFilter()));
    } catch {
      if (mine === epoch.current) tryAgain();
    } finally {
      later(() => setRefreshing(false));
    }
  }, [applyFirstPage, dispatch, getListings, getListingsFilter, later]);

  return { loading, refreshing, loadingMore, morePages, loadNextPage, refresh };
}
