import { useCallback } from 'react';
import { AppViewId, PARAM_APPVIEWID, useStateAwareUrl, useUrlNavigation } from '../../routing';
import { logger } from '../../utils';

/** Opens the marketplace's privacy page in the dealer's language, where the routing puts it. */
export function useOpenPrivacyPage(): () => void {
  const { parseUrl } = useStateAwareUrl();
  const { navigate } = useUrlNavigation();
  return useCallback(() => {
    try {
      const url = parseUrl(
        `/info/datenschutz.htm?${PARAM_APPVIEWID}=${AppViewId.dataProtection}`,
        false,
      ).addLocalization('params');
      navigate(url.toString());
    } catch (error) {
      logger.warn('Consent', 'The privacy page could not be opened.', error);
    }
  }, [navigate, parseUrl]);
}
