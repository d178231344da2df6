import { logger } from '../utils';
import { isOwnServerUrl } from './ownServerUrl';
import { withoutAutoLogin } from './redact';

// Paths of the API server that are no pages: its JSON API, uploaded media and the development
// server's control paths. Shown in a frame they would run with the dealer's session.
const NON_PAGE_PREFIXES = ['/api/', '/media/', '/__sandbox/'];

/** The path the server would match: escapes decoded, runs of slashes joined, in lower case. */
function servedPath(url: URL): string | undefined {
  try {
    return decodeURIComponent(url.pathname)
      .replace(/\/{2,}/g, '/')
      .toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether a URL may be shown in a web view or the in-app browser: anything but a non-page path of our servers. */
export function isShowablePage(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!isOwnServerUrl(parsed.href)) return true;
  const path = servedPath(parsed);
  if (path === undefined) return false;
  return !NON_PAGE_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}

/** Refuses, and logs without the auto-login token, a URL that is no page; true when it may be shown. */
export function mayShowPage(url: string, tag: string): boolean {
  if (isShowablePage(url)) return true;
  logger.warn(tag, 'Not shown: the address is no page of the server.', withoutAutoLogin(url));
  return false;
}
