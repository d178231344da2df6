// The signed-in navigation with its screens and the push handler: a chunk of its own, fetched
// while the login shows (see `SignedInNavigation.tsx`).
import { useEffect } from 'react';
import { TabNames } from '../config';
import { devNavigationConfig } from '../dev';
import { HandlePushNotifications } from '../push';
import { dropEarlyFirstPage, requestFirstPageEarly } from '../screens/messenger';
import { preloadBlockingLayers } from '../session/blocking';
import type { RootState } from '../store';
import { afterPaint } from '../utils';
import { AppNavigationContainer } from './AppNavigationContainer';
import { loggedInNavigationConfig } from './tables/loggedIn';

/**
 * At a sign-in, before the screens are drawn: the messages start tab's first page goes out now and
 * the list takes its answer. Any other start drops what an earlier sign-in asked for, so that no
 * dealer is shown another's list.
 */
export function requestStartTabData(getState: () => RootState): void {
  if (getState().localStorage.settings.homeScreen === TabNames.messenger) requestFirstPageEarly(getState);
  else dropEarlyFirstPage();
}

export function SignedInNavigationTree() {
  // Layers come with a sign-in: their modal should not wait for its code then (fetched once the
  // first screen is painted; a modal needed at once fetches it itself).
  useEffect(() => afterPaint(preloadBlockingLayers), []);
  return (
    <AppNavigationContainer
      navigationConfig={loggedInNavigationConfig}
      devStackConfig={__LIVE__ ? undefined : devNavigationConfig}
    >
      <HandlePushNotifications />
    </AppNavigationContainer>
  );
}
