import { mayShowPage, type UrlParser } from '../routing';

export interface PageRequest {
  /** The prepared URL; empty when there is no page. */
  uri: string;
  headers: { Cookie: string };
}

/** The web session's cookie and the app information, as one Cookie header. */
export function pageCookie(encodedAppInfo: string, merchantSessionId: string | undefined | null): string {
  const appInfo = `appInfo=${encodedAppInfo}`;
  return merchantSessionId ? `zvr-dealer-session=${merchantSessionId};${appInfo}` : appInfo;
}

/**
 * A dealer-area page as the web views load it: on the selected API server whatever host it names,
 * with the app information and the dealer's language.
 */
export function preparePageRequest(
  parseUrl: UrlParser['parseUrl'],
  pageUrl: string | undefined | null,
  encodedAppInfo: string,
  merchantSessionId: string | undefined | null,
): PageRequest | undefined {
  if (!pageUrl) return undefined;
  const uri = parseUrl(pageUrl, false).adjustToCurrentAppEndpoint().addAppInfo().addLocalization('params').toString();
  if (!uri || !mayShowPage(uri, 'WebView')) return undefined;
  return { uri, headers: { Cookie: pageCookie(encodedAppInfo, merchantSessionId) } };
}

/** A page of the API server itself: the only pages that may talk to the app. */
export function isApiServerPage(url: string, apiUrl: string): boolean {
  try {
    const page = new URL(url);
    const api = new URL(apiUrl);
    return page.origin !== 'null' && page.origin === api.origin;
  } catch {
    return false;
  }
}
