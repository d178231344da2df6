import { APP_LINK_PREFIX } from '../navigation/linking';
import { openAppLink } from '../navigation/appLinks';
import { logger } from '../utils';

// Schemes the system may open outside the app; anything else (javascript:, data:, ...) is dropped.
const EXTERNAL = /^(https?:|mailto:|tel:)/i;

/**
 * The system's URL opener: links in the app's own scheme come back to the app's
 * navigation, web, mail and phone links open outside.
 */
export function openUrl(url: string): void {
  if (url.startsWith(APP_LINK_PREFIX)) {
    if (!openAppLink(url)) logger.info('openUrl', 'No route took the app link');
    return;
  }
  if (!EXTERNAL.test(url)) {
    logger.warn('openUrl', 'Link of an unknown kind dropped');
    return;
  }
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
