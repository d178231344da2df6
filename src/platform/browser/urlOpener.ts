// The system's URL opener. A phone build hands links to the operating system; the browser
// build opens a new window for web, mail and phone links and hands the app's own links back
// to the handler the navigation registers, as the system does on a phone.
import type { UrlOpener } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'telprompt:']);

const appHandlers = new Map<string, (url: string) => void>();
const opened: string[] = [];
const refused = new Set<string>();
let openWindow: (url: string) => void = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Links in an app scheme ("zvrdealerapp:") are handed to this handler. */
export function registerAppUrlHandler(scheme: string, handler: (url: string) => void): () => void {
  const key = scheme.endsWith(':') ? scheme : `${scheme}:`;
  appHandlers.set(key, handler);
  return () => {
    if (appHandlers.get(key) === handler) appHandlers.delete(key);
  };
}

export const browserUrlOpener: UrlOpener = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    if (!scheme || refused.has(scheme)) return false;
    return WEB_SCHEMES.has(scheme) || appHandlers.has(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!scheme) throw new Error('Not a URL.');
    opened.push(url);
    const handler = appHandlers.get(scheme);
    if (handler) {
      handler(url);
      return;
    }
    openWindow(scheme === 'telprompt:' ? dialledInBrowser(url) : url);
  },
};

/**
 * iOS's "telprompt:" (dial after the system asked) is unknown to browsers: the simulation hands the
 * same number over as "tel:", whose handler asks before it dials.
 */
function dialledInBrowser(url: string): string {
  const number = url.slice('telprompt:'.length);
  try {
    return `tel:${decodeURIComponent(number)}`;
  } catch {
    return `tel:${number}`;
  }
}

/** Test control. */
export const urlOpenerControl = {
  opened: (): readonly string[] => [...opened],
  reset() {
    opened.length = 0;
    refused.clear();
  },
  refuseScheme(scheme: string) {
    refused.add(scheme.endsWith(':') ? scheme : `${scheme}:`);
  },
  /** Keep the record only: no window is opened (jsdom has none). */
  recordOnly() {
    openWindow = () => {};
  },
};
