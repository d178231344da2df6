import { useCallback } from 'react';
import { useStateAwareUrl, useUrlNavigation } from '../routing';
import { logger } from '../utils';

const TAG = 'useOpenPage';

/**
 * Opens a page through the URL routing: an absolute address as it is, a path on the selected API
 * server. An address that cannot be parsed even so opens nothing and is only logged.
 */
export function useOpenPage(): (url: string, params?: Record<string, unknown>) => void {
  const { parseUrl } = useStateAwareUrl();
  const { navigate } = useUrlNavigation();
  return useCallback(
    (url: string, params?: Record<string, unknown>) => {
      const text = parseUrl(url, false).toString();
      if (!text) {
        logger.warn(TAG, 'Could not parse the link.');
        return;
      }
      navigate(text, params);
    },
    [navigate, parseUrl],
  );
}
