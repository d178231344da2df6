// Test harness of the dashboard: a store, a navigation stack with the screen, and the link opener
// that records where the URL routing sent a link. Not used by app code.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { LinkOpenerContext } from '../../navigation/linkOpener';
import type { AppStore } from '../../store';

const Stack = createStackNavigator();
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function renderDashboard(appStore: AppStore, Screen: ComponentType) {
  const opened: string[] = [];
  const view = render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Provider store={appStore}>
        <LinkOpenerContext.Provider value={(path) => (opened.push(path), true)}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="dashboard" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LinkOpenerContext.Provider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...view, opened };
}

/** Waits on real time until the check holds. */
export async function until(check: () => boolean, what: string, timeout = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
