import { browserInAppBrowser } from './inAppBrowser';
import type { InAppBrowser, UrlOpener } from './types';
import { browserUrlOpener } from './urlOpener';

export type { InAppBrowser, InAppBrowserOptions, UrlOpener } from './types';
export { InAppBrowserHost } from './InAppBrowserHost';
export { registerAppUrlHandler } from './urlOpener';

export const inAppBrowser: InAppBrowser = browserInAppBrowser;
export const urlOpener: UrlOpener = browserUrlOpener;
