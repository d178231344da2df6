import { useMemo } from 'react';
import { errorSummary, logger } from '../utils';
import type { ExtendedUrl } from './ExtendedUrl';
import { withoutAutoLogin } from './redact';
import { startDecision, type NavigationParams } from './urlRouting';
import { useUrlRouting } from './useUrlRouting';

const TAG = 'useUrlNavigation';

export interface UrlNavigation {
  /** Opens the URL where the routing puts it; an invalid URL is logged and dropped. */
  navigate(url: string | ExtendedUrl, params?: NavigationParams): void;
}

/** Opens marketplace pages and server-supplied links from native screens. */
export function useUrlNavigation(): UrlNavigation {
  const { calculateNavigation } = useUrlRouting();
  return useMemo(
    () => ({
      navigate(url, params = {}) {
        let decision;
        try {
          decision = calculateNavigation(undefined, url, params);
        } catch (error) {
          logger.warn(TAG, 'The link cannot be routed.', withoutAutoLogin(String(url)), errorSummary(error));
          return;
        }
        if (decision.continuePageLoading) {
          logger.info(TAG, 'There is no web view to continue loading in.', withoutAutoLogin(String(url)));
          return;
        }
        startDecision(decision, TAG);
      },
    }),
    [calculateNavigation],
  );
}
