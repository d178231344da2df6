import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { createScreenComponent } from './createScreenComponent';
import { transitionConfig } from './transitionConfig';
import type { DevRouteParams } from './types';

const Stack = createStackNavigator();

/** The developer stack (development builds), built from its route's `screenOptions`. */
export function DevStackNavigator() {
  const { initialScreen, screens } = (useRoute().params as DevRouteParams).screenOptions;
  const routes = useMemo(
    () => [initialScreen, ...screens].map((screen) => createScreenComponent(screen, true)),
    [initialScreen, screens],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialScreen.name}
      screenOptions={{ headerMode: 'screen', ...transitionConfig }}
    >
      {routes}
    </Stack.Navigator>
  );
}
