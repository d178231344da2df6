// Which URLs are pages of the marketplace. Only such pages get the auto-login token and the
// device id, load in the app's web views or may talk to the app, so the decision is made on
// the parsed URL, never on its text: a look-alike host or a user-info trick is no marketplace page.
import { API_LISTS, Config, LIVE_SERVER, MARKETPLACE_DOMAINS } from '../config';
import { store } from '../store';

function parse(text: string | undefined | null): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The API servers this build may talk to: the live one, and in development builds the listed and the selected one. */
function configuredServers(): URL[] {
  const texts = Config.isLive() ? [LIVE_SERVER] : [LIVE_SERVER, ...API_LISTS, selectedApiUrl()];
  return texts.map(parse).filter((url): url is URL => url !== null);
}

function selectedApiUrl(): string | undefined {
  try {
    return store.getState().localStorage.apiUrl;
  } catch {
    return undefined;
  }
}

/** Whether a host is one of the domains or a sub-domain of one ("." + domain ends it). */
function isHostOfDomains(host: string, domains: readonly string[]): boolean {
  const name = host.toLowerCase();
  return domains.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/**
 * A marketplace page: https (http only on a configured server that itself uses http), no user
 * information, and a host that is a configured server's host, one of the marketplace's domains
 * or one of their sub-domains.
 */
export function isMarketplaceUrl(url: URL, domains: readonly string[] = MARKETPLACE_DOMAINS): boolean {
  if (url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  const servers = configuredServers();
  if (url.protocol === 'https:') {
    return isHostOfDomains(host, domains) || servers.some((server) => server.hostname === host);
  }
  if (url.protocol === 'http:') {
    return servers.some((server) => server.protocol === 'http:' && server.host === url.host);
  }
  return false;
}
