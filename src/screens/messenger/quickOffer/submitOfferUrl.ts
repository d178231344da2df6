import { RestClient } from '../../../api';
import { isMarketplaceUrl } from '../../../routing';

/**
 * Whether the offer may be posted to the URL the server named: a path of the API server or a
 * marketplace address. The post carries the app's own headers, which no other host may receive.
 */
export function isSubmitOfferUrlAllowed(url: string): boolean {
  if (!url) return false;
  try {
    return isMarketplaceUrl(new URL(RestClient.resolveUrl(url)));
  } catch {
    return false;
  }
}
