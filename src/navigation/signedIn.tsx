// The signed-in navigation with its screens and the push handler: a chunk of its own, fetched
// while the login shows (see `SignedInNavigation.tsx`).
import { useEffect } from 'react';
import { devNavigationConfig } from '../dev';
import { HandlePushNotifications } from '../push';
import { preloadBlockingLayers } from '../session/blocking';
import { AppNavigationContainer } from './AppNavigationContainer';
import { loggedInNavigationConfig } from './tables/loggedIn';

export function SignedInNavigationTree() {
  // Layers come with a sign-in: their modal should not wait for its code then.
  useEffect(preloadBlockingLayers, []);
  return (
    <AppNavigationContainer
      navigationConfig={loggedInNavigationConfig}
      devStackConfig={__LIVE__ ? undefined : devNavigationConfig}
    >
      <HandlePushNotifications />
    </AppNavigationContainer>
  );
}
