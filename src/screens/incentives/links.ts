import { showMessage } from '../../components/toast';
import { translate } from '../../i18n';
import { AppViewId, type Browser } from '../../routing';
import { logger } from '../../utils';

const TAG = 'IncentiveLinks';

/**
 * The checkout page of an incentive item: the server's path resolved against the API server, with
 * the page kind as a parameter. A value that leads to another origin gives nothing.
 */
export function checkoutPageUrl(apiUrl: string, checkoutUrl: string): string | undefined {
  // Only a path from the server's root or an address on the server itself; "//host" and "@host"
  // forms would otherwise move the request to another host.
  if (!checkoutUrl || (!checkoutUrl.startsWith('/') && !/^https?:\/\//i.test(checkoutUrl))) return undefined;
  try {
    const server = new URL(apiUrl);
    const page = new URL(checkoutUrl, server);
    if (page.origin !== server.origin || page.username || page.password) return undefined;
    page.searchParams.set('__appViewId', AppViewId.checkoutDetail);
    return page.toString();
  } catch {
    return undefined;
  }
}

/** Whether a link from the server may go to the system's browser: web addresses only. */
export function isWebLink(link: string | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a server's web link outside the app, without the dealer's sign-in; anything else shows the error toast. */
export function openWebLink(browser: Pick<Browser, 'openLink'>, link: string | undefined): void {
  if (!isWebLink(link)) {
    logger.warn(TAG, 'A link that is no web address was not opened.');
    showMessage('error', translate('app.dealer.global.error.try-again'));
    return;
  }
  void browser.openLink(link, false);
}
