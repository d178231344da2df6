import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { InAppBrowserHost } from '../../platform/browser';
import { DialogHost } from '../../platform/dialogs';
import { HandlePushNotifications } from '../../push/HandlePushNotifications';
import { registerBackgroundHandlers } from '../../push/backgroundHandlers';
import { devNavigationConfig } from '../../screens/placeholders/dev';
import { store, useAppSelector } from '../../store';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { loggedInNavigationConfig, publicNavigationConfig } from '../tables';

// Stand-in for the entry and the root gate until they land: the signed-in or the
// signed-out navigation, the push handler while signed in, the dialog and browser hosts.
registerBackgroundHandlers();

function Gate() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  return (
    <AppNavigationContainer
      navigationConfig={isLoggedIn ? loggedInNavigationConfig : publicNavigationConfig}
      devStackConfig={devNavigationConfig}
    >
      {isLoggedIn ? <HandlePushNotifications /> : null}
    </AppNavigationContainer>
  );
}

export function StandInRootGate() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Gate />
        <InAppBrowserHost />
        <DialogHost />
      </SafeAreaProvider>
    </Provider>
  );
}
