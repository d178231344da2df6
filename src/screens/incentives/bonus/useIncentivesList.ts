import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as v from 'valibot';
import { apiEndpoints, RestClient } from '../../../api';
import { showMessage } from '../../../components/toast';
import { useLatestRequest } from '../../../hooks';
import { translate } from '../../../i18n';
import { abortControllerFor, errorSummary, logger } from '../../../utils';
import {
  hasMoreAfter,
  IncentivesListPageSchema,
  PAGE_SIZE,
  type IncentiveItem,
  type IncentivesListPage,
  type ReasonFilterOption,
} from './model';

const TAG = 'MoreIncentivesBonus';

export interface IncentivesListState {
  items: IncentiveItem[];
  loading: boolean;
  loadingMore: boolean;
  total: number;
  totalAll: number;
  reasonOptions: ReasonFilterOption[];
  /** Asks for the next page when there may be one and none is loading. */
  loadMore(): void;
}

async function getPage(date: Date, reason: string, offset: number, signal: AbortSignal): Promise<IncentivesListPage> {
  const url = apiEndpoints.sale.incentivesList(date.getMonth(), date.getFullYear(), reason, offset, PAGE_SIZE);
  const answer = await RestClient.get<unknown>(url, {}, abortControllerFor(signal));
  return v.parse(IncentivesListPageSchema, answer);
}

const failed = (error: unknown) => {
  logger.error(TAG, 'Could not load the incentives', errorSummary(error));
  showMessage('error', translate('app.dealer.error.generic-error'));
};

/** Items already in the list are not added again (a server that pages on a changing list repeats some). */
function appendNew(items: IncentiveItem[], page: IncentiveItem[]): IncentiveItem[] {
  const known = new Set(items.map((item) => String(item.checkoutId)));
  const fresh = page.filter((item) => {
    const key = String(item.checkoutId);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  return fresh.length === 0 ? items : [...items, ...fresh];
}

interface ListData {
  items: IncentiveItem[];
  loading: boolean;
  loadingMore: boolean;
  total: number;
  totalAll: number;
  reasonOptions: ReasonFilterOption[];
}

const START: ListData = { items: [], loading: false, loadingMore: false, total: 0, totalAll: 0, reasonOptions: [] };

/**
 * The incentive items of the chosen month and reason, page by page. A new month or reason starts
 * from the first page and drops every answer still coming for the one before, so the list holds
 * only the chosen month and reason, each item once.
 */
export function useIncentivesList(date: Date, reason: string): IncentivesListState {
  const first = useLatestRequest({ tracksBusy: false });
  const more = useLatestRequest({ tracksBusy: false });
  const [data, setData] = useState<ListData>(START);
  // What the next page needs, read by `loadMore` without waiting for a render.
  const paging = useRef({ offset: 0, hasMore: false, loading: false, loadingMore: false });
  const query = useRef({ date, reason });
  query.current = { date, reason };

  const { run: runFirst } = first;
  const { run: runMore, abort: abortMore } = more;

  useEffect(() => {
    abortMore();
    paging.current = { offset: 0, hasMore: false, loading: true, loadingMore: false };
    // The counts belong to the month and reason shown: they start again with the list.
    setData((current) => ({ ...current, items: [], loading: true, loadingMore: false, total: 0, totalAll: 0 }));
    void runFirst((signal) => getPage(date, reason, 0, signal)).then((outcome) => {
      if (outcome.status === 'superseded') return;
      paging.current.loading = false;
      if (outcome.status === 'failed') {
        failed(outcome.error);
        setData((current) => ({ ...current, loading: false }));
        return;
      }
      const page = outcome.value;
      paging.current.offset = page.pagingModel.results;
      paging.current.hasMore = hasMoreAfter(page);
      setData((current) => ({
        ...current,
        loading: false,
        total: page.pagingModel.total,
        totalAll: page.pagingModel.totalAll,
        reasonOptions: page.reasonFilterOptions,
        items: appendNew([], page.incentives),
      }));
    });
  }, [abortMore, date, reason, runFirst]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.loadingMore || !state.hasMore) return;
    state.loadingMore = true;
    const { date: month, reason: shown } = query.current;
    setData((current) => ({ ...current, loadingMore: true }));
    void runMore((signal) => getPage(month, shown, state.offset, signal)).then((outcome) => {
      if (outcome.status === 'superseded') return;
      paging.current.loadingMore = false;
      if (outcome.status === 'failed') {
        failed(outcome.error);
        setData((current) => ({ ...current, loadingMore: false }));
        return;
      }
      const page = outcome.value;
      paging.current.offset += page.pagingModel.results;
      paging.current.hasMore = hasMoreAfter(page);
      setData((current) => ({ ...current, loadingMore: false, items: appendNew(current.items, page.incentives) }));
    });
  }, [runMore]);

  return useMemo(() => ({ ...data, loadMore }), [data, loadMore]);
}
