/*
 * Pins the exact set of names the hooks index exports, so adding, removing or renaming one fails
 * here until the list follows.
 */
import { describe, expect, it } from 'vitest';
import * as hooks from './index';

describe('hooks index', () => {
  it('offers the shell hooks with the URL class, the downloader, the tracking map and the page opener', () => {
    // Exported types leave no key at run time and so are absent; sorting both sides makes order
    // irrelevant.
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'StateAwareUrl',
        'screenTrackingMap',
        'useAppInfo',
        'useAppNavigation',
        'useAppRouteParams',
        'useBrowser',
        'useCommunicationIdentifierFromRoute',
        'useConsent',
        'useDownloader',
        'useLatestRequest',
        'useOpenPage',
        'useSession',
        'useStateAwareUrl',
        'useTracking',
      ].sort(),
    );
  });
});
