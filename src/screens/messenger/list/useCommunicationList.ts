// The communication list's loading: pages of 20, reload on every query change, pull to
// refresh, and the change check at focus and every 10 s while focused. Page loads share one
// lane and change checks another ("latest request wins": a newer round aborts the older and
// its answer is dropped); a query change aborts both. Appended pages skip listed ids, and a
// page that failed is asked again by the next paging, pull or change check.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
// The hooks index offers the messenger's own hooks too (a cycle): take the helper directly.
// eslint-disable-next-line zentrova/group-index
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import {
  addCommunications,
  setCommunications,
  setDealerMessageKpis,
  upsertCommunicationsOnTop,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store';
import { logger } from '../../../utils';
import { isCancelled } from '../data/errors';
import { PAGE_SIZE } from '../data/records';
import { useMessaging } from '../useMessaging';
import { rowsToAppend, uniqueById } from './listMerge';

export const CHANGE_CHECK_INTERVAL = 10_000;

export interface CommunicationList {
  listShown: boolean;
  loading: boolean;
  refreshing: boolean;
  lastPageReached: boolean;
  loadNextPage(): void;
  refresh(): Promise<void>;
}

export function useCommunicationList(): CommunicationList {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getCommunications, hasCommunicationsChanges } = useMessaging();
  const { communicationsFilter, searchText, paymentType } = useAppSelector((state) => ({
    communicationsFilter: state.messenger.communicationsFilter,
    searchText: state.messenger.searchText,
    paymentType: state.messenger.paymentType,
  }));
  const queryKey = JSON.stringify([communicationsFilter, searchText, paymentType]);
  const isFocused = useIsFocused();
  const pageLane = useLatestRequest();
  const runPage = pageLane.run;
  // A check draws nothing until it changes the list.
  const { run: runCheck, abort: abortCheck } = useLatestRequest({ tracksBusy: false });

  const [listShown, setListShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hash, setHash] = useState('');
  const [lastPageReached, setLastPageReached] = useState(false);

  // Refs hold what answers are judged against when they arrive.
  const hashRef = useRef('');
  /** The last page that loaded; 0 while none has. */
  const pageRef = useRef(0);
  /** A page whose load failed: the next paging, pull or change check asks for it again. */
  const failedPageRef = useRef<number | null>(null);
  const loadingRef = useRef(false);
  const lastPageRef = useRef(false);

  const applyHash = useCallback((next: string) => {
    hashRef.current = next;
    setHash(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      loadingRef.current = true;
      const outcome = await runPage((signal) => getCommunications(page, signal));
      if (outcome.status === 'superseded') return;
      loadingRef.current = false;
      if (outcome.status === 'done') {
        const answer = outcome.value;
        if (page === 1) dispatch(setCommunications(uniqueById(answer.communications)));
        else
          dispatch(addCommunications(rowsToAppend(store.getState().messenger.communications, answer.communications)));
        pageRef.current = page;
        if (page === 1 || failedPageRef.current === page) failedPageRef.current = null;
        lastPageRef.current = answer.communications.length < PAGE_SIZE;
        setLastPageReached(lastPageRef.current);
        dispatch(setDealerMessageKpis(answer.dealerMessageKpis));
        applyHash(answer.communicationsHash);
      } else if (!isCancelled(outcome.error)) {
        failedPageRef.current = page;
        logger.error('MessengerScreen', 'getCommunications Error:', outcome.error);
      }
      setListShown(true);
    },
    [applyHash, dispatch, getCommunications, runPage, store],
  );

  const checkUpdates = useCallback(async () => {
    const failed = failedPageRef.current;
    if (failed !== null) {
      if (!loadingRef.current) void loadPage(failed);
      return;
    }
    const known = hashRef.current;
    if (!known) return;
    const outcome = await runCheck(async (signal) => {
      if (!(await hasCommunicationsChanges(known, signal))) return null;
      return getCommunications(1, signal);
    });
    if (outcome.status === 'failed') {
      if (!isCancelled(outcome.error)) logger.error('CommunicationList', 'getCommunications Error:', outcome.error);
      return;
    }
    if (outcome.status !== 'done' || !outcome.value) return;
    dispatch(upsertCommunicationsOnTop(uniqueById(outcome.value.communications)));
    dispatch(setDealerMessageKpis(outcome.value.dealerMessageKpis));
    applyHash(outcome.value.communicationsHash);
  }, [applyHash, dispatch, getCommunications, hasCommunicationsChanges, loadPage, runCheck]);

  // Mount and every query change: the skeleton, then page 1 of the new query alone.
  useEffect(() => {
    abortCheck();
    failedPageRef.current = null;
    setListShown(false);
    void loadPage(1);
  }, [queryKey, loadPage, abortCheck]);

  // The change check: at focus, after every new hash and query change, then every 10 s.
  useEffect(() => {
    if (!isFocused) return undefined;
    void checkUpdates();
    const timer = setInterval(() => void checkUpdates(), CHANGE_CHECK_INTERVAL);
    logger.debug('CommunicationList', 'Reload timer for communication changes successfully enabled.');
    return () => {
      clearInterval(timer);
      logger.debug('CommunicationList', 'Clear reload timer for communication changes.');
    };
  }, [isFocused, hash, queryKey, checkUpdates]);

  const loadNextPage = useCallback(() => {
    if (loadingRef.current) return;
    if (failedPageRef.current !== null) {
      void loadPage(failedPageRef.current);
      return;
    }
    if (lastPageRef.current) return;
    void loadPage(pageRef.current + 1);
  }, [loadPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadPage(1);
    } finally {
      setRefreshing(false);
    }
  }, [loadPage]);

  return { listShown, loading: pageLane.busy, refreshing, lastPageReached, loadNextPage, refresh };
}
