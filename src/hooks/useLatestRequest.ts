import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createLatestRequest, type LatestOutcome, type LatestRequest } from '../utils';

export interface LatestRequestHook {
  /** Starts a round, aborting the one before; see `createLatestRequest`. */
  run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<LatestOutcome<T>>;
  abort(): void;
  /** True while the latest round runs. */
  busy: boolean;
}

export interface LatestRequestHookOptions {
  /** False: `busy` stays false, so rounds draw nothing by themselves (a quiet reload or check). */
  tracksBusy?: boolean;
}

const SUPERSEDED = Promise.resolve({ status: 'superseded' } as const);

/** One "latest request wins" lane for a component: rounds end as `superseded` after unmount. */
export function useLatestRequest({ tracksBusy = true }: LatestRequestHookOptions = {}): LatestRequestHook {
  const [busy, setBusy] = useState(false);
  const lane = useRef<LatestRequest | null>(null);
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      lane.current?.dispose();
      lane.current = null;
      setBusy(false);
    };
  }, []);
  const run = useCallback(
    <T>(work: (signal: AbortSignal) => Promise<T>): Promise<LatestOutcome<T>> => {
      if (unmounted.current) return SUPERSEDED;
      lane.current ??= createLatestRequest(tracksBusy ? { onBusyChange: setBusy } : {});
      return lane.current.run(work);
    },
    [tracksBusy],
  );
  const abort = useCallback(() => lane.current?.abort(), []);
  return useMemo(() => ({ run, abort, busy }), [run, abort, busy]);
}
