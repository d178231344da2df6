/*
 * Looks up the tab entry by the current route's name and builds a stack from it, initial screen
 * first, so the same component can serve several tabs. A name without an entry draws nothing.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { createScreenComponent } from './createScreenComponent';
import { tabOf, useNavigationTables } from './navigationTables';
import { transitionConfig } from './transitionConfig';

const Stack = createStackNavigator();

/** The stack of one tab, built from the `TabConfig` of the tab its route stands for. */
export function GenericStackNavigator() {
  const tab = tabOf(useNavigationTables(), useRoute().name);
  // Runs before the null return to keep the hook order fixed, hence the empty list without a tab.
  const routes = useMemo(
    () => (tab ? [tab.initialScreen, ...(tab.screens ?? [])].map((screen) => createScreenComponent(screen)) : []),
    [tab],
  );
  if (!tab) return null;
  return (
    <Stack.Navigator
      initialRouteName={tab.initialScreen.name}
      detachInactiveScreens={false}
      screenOptions={{ headerMode: 'screen', ...transitionConfig, detachPreviousScreen: false }}
    >
      {routes}
    </Stack.Navigator>
  );
}
