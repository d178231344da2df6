// The communication list's loading: pages of 20, reload on every query change, pull to
// refresh, and the change check at focus and every 10 s while focused. Answers made for an
// older query are dropped (their requests aborted), and appended pages skip listed ids.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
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

  const [listShown, setListShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hash, setHash] = useState('');
  const [lastPageReached, setLastPageReached] = useState(false);

  // Refs hold what answers are judged against when they arrive.
  const hashRef = useRef('');
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const lastPageRef = useRef(false);
  /** Raised by each query change: answers of an older query are stale. */
  const queryRound = useRef(0);
  /** Raised by each load of page 1: a page load begun before it is superseded. */
  const loadRound = useRef(0);
  const loadAborts = useRef(new Set<AbortController>());
  const checkAborts = useRef(new Set<AbortController>());

  const abortAll = (set: Set<AbortController>) => {
    set.forEach((controller) => controller.abort());
    set.clear();
  };

  const applyHash = useCallback((next: string) => {
    hashRef.current = next;
    setHash(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      if (page === 1) {
        loadRound.current += 1;
        abortAll(loadAborts.current);
      }
      const round = loadRound.current;
      const query = queryRound.current;
      const current = () => round === loadRound.current && query === queryRound.current;
      const abort = new AbortController();
      loadAborts.current.add(abort);
      loadingRef.current = true;
      setLoading(true);
      try {
        const answer = await getCommunications(page, abort);
        if (!current()) return;
        if (page === 1) dispatch(setCommunications(uniqueById(answer.communications)));
        else
          dispatch(addCommunications(rowsToAppend(store.getState().messenger.communications, answer.communications)));
        pageRef.current = page;
        lastPageRef.current = answer.communications.length < PAGE_SIZE;
        setLastPageReached(lastPageRef.current);
        dispatch(setDealerMessageKpis(answer.dealerMessageKpis));
        applyHash(answer.communicationsHash);
      } catch (error) {
        if (isCancelled(error) || !current()) return;
        logger.error('MessengerScreen', 'getCommunications Error:', error);
      } finally {
        loadAborts.current.delete(abort);
        if (current()) {
          loadingRef.current = false;
          setLoading(false);
          setListShown(true);
        }
      }
    },
    [applyHash, dispatch, getCommunications, store],
  );

  const checkUpdates = useCallback(async () => {
    const known = hashRef.current;
    if (!known) return;
    const query = queryRound.current;
    const abort = new AbortController();
    checkAborts.current.add(abort);
    try {
      const changed = await hasCommunicationsChanges(known, abort);
      if (!changed || query !== queryRound.current) return;
      const answer = await getCommunications(1, abort);
      if (query !== queryRound.current) return;
      dispatch(upsertCommunicationsOnTop(uniqueById(answer.communications)));
      dispatch(setDealerMessageKpis(answer.dealerMessageKpis));
      applyHash(answer.communicationsHash);
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error('CommunicationList', 'getCommunications Error:', error);
    } finally {
      checkAborts.current.delete(abort);
    }
  }, [applyHash, dispatch, getCommunications, hasCommunicationsChanges]);

  // Mount and every query change: the skeleton, then page 1 of the new query alone.
  useEffect(() => {
    queryRound.current += 1;
    abortAll(checkAborts.current);
    setListShown(false);
    void loadPage(1);
  }, [queryKey, loadPage]);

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

  // Nothing outlives the screen.
  useEffect(
    () => () => {
      queryRound.current += 1;
      abortAll(loadAborts.current);
      abortAll(checkAborts.current);
    },
    [],
  );

  const loadNextPage = useCallback(() => {
    if (loadingRef.current || lastPageRef.current) return;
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

  return { listShown, loading, refreshing, lastPageReached, loadNextPage, refresh };
}
