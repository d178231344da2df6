import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { createScreenComponent } from './createScreenComponent';
import { transitionConfig } from './transitionConfig';
import type { TabRouteParams } from './types';

const Stack = createStackNavigator();

/** The stack of one tab, built from the `TabConfig` on its own route. */
export function GenericStackNavigator() {
  const { tab } = (useRoute().params as TabRouteParams).screenOptions;
  const routes = useMemo(
    () => [tab.initialScreen, ...(tab.screens ?? [])].map((screen) => createScreenComponent(screen)),
    [tab],
  );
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
