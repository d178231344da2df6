import { showMessage } from '../../components/toast';
import { translate } from '../../i18n';
import { AppViewId, type Browser } from '../../routing';
import { logger } from '../../utils';

const TAG = 'IncentiveLinks';

/**
 * A link from a server answer as a page of the API server: a path from the server's root or an
 * address on the server itself. Anything else gives nothing: another origin, sign-in details, or a
 * "//host" or "@host" text that would move the request to another host once joined to the address.
 */
export function apiServerPage(link: string | undefined, apiUrl: string): URL | undefined {
  if (!link || !(/^\/(?!\/)/.test(link) || /^https?:\/\//i.test(link))) return undefined;
  try {
    const server = new URL(apiUrl);
    const page = new URL(link, server);
    return page.origin === server.origin && !page.username && !page.password ? page : undefined;
  } catch {
    return undefined;
  }
}

/** The checkout page of an incentive item on the API server, with the page kind as a parameter. */
export function checkoutPageUrl(apiUrl: string, checkoutUrl: string): string | undefined {
  const page = apiServerPage(checkoutUrl, apiUrl);
  page?.searchParams.set('__appViewId', AppViewId.checkoutDetail);
  return page?.toString();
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
