// Test control of the browser layer; app code never uses it.
import { browserInAppBrowser, failNextInAppOpens, getOpenPage, setInAppAvailability } from './inAppBrowser';
import { urlOpenerControl } from './urlOpener';

export const browserTesting = {
  /** Closes the in-app browser, forgets opened links and keeps windows from opening. */
  reset() {
    browserInAppBrowser.close();
    setInAppAvailability(null);
    failNextInAppOpens(0);
    urlOpenerControl.reset();
    urlOpenerControl.recordOnly();
  },
  /** Links handed to the system's URL opener, oldest first. */
  externalLinks: () => urlOpenerControl.opened(),
  /** The page the in-app browser shows, if any. */
  inAppPage: () => getOpenPage(),
  setInAppAvailable: (available: boolean | null) => setInAppAvailability(available),
  failNextInAppOpens,
  refuseScheme: (scheme: string) => urlOpenerControl.refuseScheme(scheme),
};
