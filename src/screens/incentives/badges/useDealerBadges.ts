import { useCallback, useMemo, useState } from 'react';
import { apiEndpoints, RestClient } from '../../../api';
import { useLatestRequest } from '../../../hooks';
import { abortControllerFor, errorSummary, logger } from '../../../utils';
import { parseDealerBadges, type DealerBadges } from './model';

const TAG = 'DealerBadgeCard';

class NoBadges extends Error {
  constructor() {
    super('The answer is no badges record');
  }
}

export interface DealerBadgesState {
  data?: DealerBadges;
  loading: boolean;
  /** Loads the badges; true shows the skeleton meanwhile. A failure keeps what was loaded. */
  load(showSkeleton?: boolean): Promise<void>;
  /** Badges another screen reloaded: they replace the loaded ones and win over loads still running. */
  setRefreshedData(data: DealerBadges): void;
}

/**
 * The dealer's badges. Only the newest load (or refreshed record) counts: an older answer that
 * arrives later is dropped, and the loading flag ends with the newest load.
 */
export function useDealerBadges(): DealerBadgesState {
  const { run, abort } = useLatestRequest({ tracksBusy: false });
  const [state, setState] = useState<{ data?: DealerBadges; loading: boolean }>({ loading: true });

  const load = useCallback(
    async (showSkeleton = true) => {
      if (showSkeleton) setState((current) => (current.loading ? current : { ...current, loading: true }));
      const outcome = await run(async (signal) => {
        const answer = await RestClient.get<unknown>(
          apiEndpoints.sale.getDealerBadges(),
          {},
          abortControllerFor(signal),
        );
        const badges = parseDealerBadges(answer);
        if (!badges) throw new NoBadges();
        return badges;
      });
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'done') {
        setState({ data: outcome.value, loading: false });
        return;
      }
      logger.error(TAG, 'Error getting dealer badges', errorSummary(outcome.error));
      setState((current) => ({ ...current, loading: false }));
    },
    [run],
  );

  const setRefreshedData = useCallback(
    (data: DealerBadges) => {
      const badges = parseDealerBadges(data);
      if (!badges) return;
      abort();
      setState({ data: badges, loading: false });
    },
    [abort],
  );

  return useMemo(() => ({ ...state, load, setRefreshedData }), [state, load, setRefreshedData]);
}
