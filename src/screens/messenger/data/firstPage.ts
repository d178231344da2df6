// The conversation list's first page, asked for as the sign-in ends when the messages are the start
// tab: it is on its way while the signed-in screens are drawn (a few hundred milliseconds on a slow
// phone), and the list's first load takes its answer instead of asking again. The answer is read
// as it arrives, while the sign-in still stores its data, not in the signed-in screens' first drawing.
import { apiEndpoints, RestClient } from '../../../api';
import type { CommunicationsPage, RootState } from '../../../store';
import { abortControllerFor, createLatestRequest, type LatestOutcome } from '../../../utils';
import { PAGE_SIZE, parseCommunicationsPage } from './records';

/** The path of a page of the list for the query the store holds. */
export function communicationsPath({ messenger }: Pick<RootState, 'messenger'>, page: number): string {
  return apiEndpoints.messenger.listCommunications(
    messenger.communicationsFilter,
    messenger.searchText,
    messenger.paymentType,
    PAGE_SIZE,
    (page - 1) * PAGE_SIZE,
  );
}

/** An early answer older than this is not taken: the list asks for a fresh one. */
export const EARLY_PAGE_MAX_AGE_MS = 10_000;

// One early request at a time: a new sign-in's supersedes (aborts) the one before.
const lane = createLatestRequest();

interface Waiting {
  path: string;
  outcome: Promise<LatestOutcome<CommunicationsPage>>;
  startedAt: number;
}

let waiting: Waiting | undefined;
/** The request the lane runs now (or ran last): only its own taker may abort it. */
let current: Waiting | undefined;

/** Sends the first page's request for the store's query now, for the list's first load to take. */
export function requestFirstPageEarly(getState: () => RootState): void {
  const path = communicationsPath(getState(), 1);
  const outcome = lane.run(async (signal) =>
    parseCommunicationsPage(await RestClient.get(path, {}, abortControllerFor(signal))),
  );
  waiting = { path, outcome, startedAt: Date.now() };
  current = waiting;
}

/** Forgets and aborts an early request no list has taken (the dealer signed out). */
export function dropEarlyFirstPage(): void {
  if (!waiting) return;
  waiting = undefined;
  lane.abort();
}

/** What a superseded early request gives its taker: an abort, as its own request would. */
function abortError(): Error {
  const error = new Error('The early first page was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * The early request's page for this path, once; the taker's signal aborts it. Undefined when
 * there is none for it: none was sent, it was taken, it is too old, or it asked for another query
 * (it is then aborted).
 */
export function takeEarlyFirstPage(path: string, signal?: AbortSignal): Promise<CommunicationsPage> | undefined {
  const taken = waiting;
  waiting = undefined;
  if (!taken) return undefined;
  if (taken.path !== path || Date.now() - taken.startedAt > EARLY_PAGE_MAX_AGE_MS) {
    lane.abort();
    return undefined;
  }
  const abort = () => {
    if (current === taken) lane.abort();
  };
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  return taken.outcome.then((outcome) => {
    if (outcome.status === 'done') return outcome.value;
    throw outcome.status === 'failed' ? outcome.error : abortError();
  });
}
