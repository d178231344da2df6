// Mounts one or more screens alone on a harness page, against the sandbox that serves the page.
// The caller brings the session cookie.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import '../../src/theme/fontFaces';
import '../../src/theme/registerThemes';
import { RestClient, type AppInfo } from '../../src/api';
import { ToastHost } from '../../src/components/toast';
import { holdSignedInTexts, initI18n } from '../../src/i18n';
import { store } from '../../src/store';

const appInfo: AppInfo = {
  doNotTrack: 'true',
  osName: 'Web',
  osVersion: '1',
  density: '2',
  gaClientId: 'harness',
  type: 'DealerIPhone',
  device: 'browser',
  deviceName: 'browser',
  deviceCategory: 'mobile',
  version: '0.0.0',
  versionCode: '0',
};

/** The stack the harness screens are routes of. */
export const HarnessStack = createStackNavigator();

/** Runs the app's store, toasts and a header-less stack of these screens in #root. */
export function mountHarness(appKey: string, screens: ReactNode) {
  initI18n('en');
  RestClient.configureOptions(window.location.origin, appInfo, 'en');

  function Harness() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <HarnessStack.Navigator screenOptions={{ headerShown: false }}>{screens}</HarnessStack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    );
  }

  AppRegistry.registerComponent(appKey, () => Harness);
  // Signed-in screens: their English texts come first, as the signed-in navigation has them fetched.
  void holdSignedInTexts().finally(() =>
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root')! }),
  );
}
