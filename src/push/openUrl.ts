import { APP_LINK_PREFIX } from '../navigation/linking';
import { urlOpener } from '../platform/browser';
import { logger } from '../utils';

// Schemes the system may open outside the app; anything else (javascript:, data:, ...) is dropped.
const EXTERNAL = /^(https?:|mailto:|tel:)/i;

/**
 * Opens the link of a notification through the system's URL opener: links in the app's
 * own scheme come back to the app's navigation, web, mail and phone links open outside.
 */
export async function openUrl(url: string): Promise<void> {
  if (!url.startsWith(APP_LINK_PREFIX) && !EXTERNAL.test(url)) {
    logger.warn('openUrl', 'Link of an unknown kind dropped');
    return;
  }
  try {
    await urlOpener.openURL(url);
  } catch (error) {
    logger.warn('openUrl', 'The link could not be opened', error instanceof Error ? error.message : String(error));
  }
}
