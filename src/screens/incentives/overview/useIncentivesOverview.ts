import { useCallback, useEffect, useMemo, useState } from 'react';
import * as v from 'valibot';
import { apiEndpoints, RestClient } from '../../../api';
import { showMessage } from '../../../components/toast';
import { useLatestRequest } from '../../../hooks';
import { translate } from '../../../i18n';
import { abortControllerFor, errorSummary, logger } from '../../../utils';
import { IncentivesOverviewSchema, type IncentivesOverview } from './model';

const TAG = 'IncentiveOverview';

export interface IncentivesOverviewState {
  /** The overview of the chosen month; absent while none has arrived for it. */
  record?: IncentivesOverview;
  loading: boolean;
  /** The newest load failed: nothing is shown for the chosen month. */
  failed: boolean;
  retry(): void;
}

interface Loaded {
  record?: IncentivesOverview;
  loading: boolean;
  failed: boolean;
}

/**
 * The overview of the month of `date`, loaded anew for every new date value. After a failed load
 * the record of an earlier month is not shown under the chosen month's name.
 */
export function useIncentivesOverview(date: Date): IncentivesOverviewState {
  const { run } = useLatestRequest({ tracksBusy: false });
  const [round, setRound] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ loading: true, failed: false });

  useEffect(() => {
    setLoaded((current) => ({ ...current, loading: true, failed: false }));
    void run(async (signal) => {
      const url = apiEndpoints.sale.incentivesOverview(date.getMonth(), date.getFullYear());
      const answer = await RestClient.get<unknown>(url, {}, abortControllerFor(signal));
      return v.parse(IncentivesOverviewSchema, answer);
    }).then((outcome) => {
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'done') {
        setLoaded({ record: outcome.value, loading: false, failed: false });
        return;
      }
      logger.error(TAG, 'Could not load the overview', errorSummary(outcome.error));
      showMessage('error', translate('app.dealer.error.generic-error'));
      setLoaded({ loading: false, failed: true });
    });
  }, [date, round, run]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return useMemo(() => ({ ...loaded, retry }), [loaded, retry]);
}
