// "Latest request wins": each new round aborts the one before it, answers of older rounds are
// dropped, and the busy flag follows the latest round only. Screens use it through
// `useLatestRequest`; request layers outside React can use the core directly.

/** How a round ended: with its value, with its error, or overtaken by a newer round (or a stop). */
export type LatestOutcome<T> =
  { status: 'done'; value: T } | { status: 'failed'; error: unknown } | { status: 'superseded' };

export interface LatestRequest {
  /** Starts a round: aborts the running one, runs `work` with a fresh signal. */
  run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<LatestOutcome<T>>;
  /** Aborts the running round; its outcome is `superseded`. */
  abort(): void;
  /** Aborts the running round and takes no further rounds (a screen's unmount). */
  dispose(): void;
  /** Whether a round is running. */
  readonly busy: boolean;
}

export interface LatestRequestOptions {
  /** Told when the latest round starts (true) and when it ends (false); never for older rounds. */
  onBusyChange?(busy: boolean): void;
}

export function createLatestRequest(options: LatestRequestOptions = {}): LatestRequest {
  let round = 0;
  let controller: AbortController | null = null;
  let busy = false;
  let disposed = false;

  const setBusy = (next: boolean) => {
    if (busy === next) return;
    busy = next;
    if (!disposed) options.onBusyChange?.(next);
  };

  const stop = () => {
    round += 1;
    controller?.abort();
    controller = null;
  };

  return {
    get busy() {
      return busy;
    },
    async run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<LatestOutcome<T>> {
      stop();
      if (disposed) return { status: 'superseded' };
      const mine = round;
      const own = new AbortController();
      controller = own;
      setBusy(true);
      let outcome: LatestOutcome<T>;
      try {
        outcome = { status: 'done', value: await work(own.signal) };
      } catch (error) {
        outcome = { status: 'failed', error };
      }
      if (mine !== round || disposed) return { status: 'superseded' };
      controller = null;
      setBusy(false);
      return outcome;
    },
    abort() {
      stop();
      setBusy(false);
    },
    dispose() {
      stop();
      busy = false;
      disposed = true;
    },
  };
}

/** The controller a request function takes, aborted together with a round's signal. */
export function abortControllerFor(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}
