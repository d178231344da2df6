// Test harness of the listings tab: a store, a stack with the listings screen and probes for the
// routes it opens (they show their parameters), and the link opener of the URL routing.
// Not used by app code.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useAppRouteParams } from '../../navigation/access';
import { LinkOpenerContext } from '../../navigation/linkOpener';
import type { AppStore } from '../../store';

const Stack = createStackNavigator();
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const PROBED = ['reportSale', 'subScreenPage', 'editOffer'] as const;

function probe(name: string) {
  return function RouteProbe() {
    const params = useAppRouteParams<Record<string, unknown>>();
    const shown = { ...params, onGoBack: typeof params?.onGoBack === 'function' ? 'function' : undefined };
    return <Text testID={`${name}_probe`}>{JSON.stringify(shown)}</Text>;
  };
}
const PROBES = Object.fromEntries(PROBED.map((name) => [name, probe(name)]));

export function renderListingsScreen(
  appStore: AppStore,
  Screen: ComponentType,
  initialParams?: Record<string, unknown>,
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const opened: string[] = [];
  const view = render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Provider store={appStore}>
        <LinkOpenerContext.Provider value={(path) => (opened.push(path), true)}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="listings" component={Screen} initialParams={initialParams} />
              {PROBED.map((name) => (
                <Stack.Screen key={name} name={name} component={PROBES[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LinkOpenerContext.Provider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...view, navigation, opened };
}

/** The parameters a probed route was opened with, or undefined while it is not open. */
export function probedParams(name: (typeof PROBED)[number]): Record<string, unknown> | undefined {
  const text = screen.queryByTestId(`${name}_probe`)?.textContent;
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

/** Waits on real time until the check holds. */
export async function until(check: () => boolean, what: string, timeout = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
