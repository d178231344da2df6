import { APP_LINK_PREFIX } from '../navigation/linking';
import { urlOpener } from '../platform/browser';
import { logger } from '../utils';

/** Schemes that run or read content in the app's own window; every other scheme is the system's to open. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:', 'about:']);

/** The link to hand to the system, or none for a text that is no URL or has a refused scheme. */
export function openableLink(url: string): string | undefined {
  let parsed: URL;
  try {
    // The parser drops what hides a scheme (leading blanks, tabs and line breaks inside it).
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (REFUSED_SCHEMES.has(parsed.protocol)) return undefined;
  return url.startsWith(APP_LINK_PREFIX) ? url : parsed.href;
}

/**
 * Opens the link of a notification through the system's URL opener: links in the app's own
 * scheme come back to the app's navigation; web, mail, phone and other apps' links open outside.
 */
export async function openUrl(url: string): Promise<void> {
  const link = openableLink(url);
  if (!link) {
    logger.warn('openUrl', 'Link of a refused kind dropped');
    return;
  }
  try {
    await urlOpener.openURL(link);
  } catch (error) {
    logger.warn('openUrl', 'The link could not be opened', error instanceof Error ? error.message : String(error));
  }
}
