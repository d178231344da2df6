import { useCallback, useEffect, useRef, useState } from 'react';

export type RefreshHandler = () => unknown;

/**
 * The refreshing flag of a pull-to-refresh frame: set by a pull, cleared once the handler's
 * result has settled. A failing handler only stops the indicator; the failure is the caller's.
 */
export function useRefreshing(onRefresh: RefreshHandler | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch {
      // The handler reports its own failures.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return { refreshing, refresh };
}
