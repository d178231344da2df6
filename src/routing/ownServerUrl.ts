import { RestClient } from '../api';
import { isMarketplaceUrl } from './marketplace';

/**
 * Whether the app may post to an address a server answer named: a path of the API server the
 * client talks to, or a marketplace address. Such a post carries the app's own headers, which no
 * other host may receive.
 */
export function isOwnServerUrl(url: string): boolean {
  if (!url) return false;
  try {
    const target = new URL(RestClient.resolveUrl(url));
    if (target.username || target.password) return false;
    return target.origin === new URL(RestClient.resolveUrl('/')).origin || isMarketplaceUrl(target);
  } catch {
    return false;
  }
}
