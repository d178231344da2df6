import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { createScreenComponent } from './createScreenComponent';
import { useNavigationTables } from './navigationTables';
import { transitionConfig } from './transitionConfig';

const Stack = createStackNavigator();

/**
 * The developer stack (development builds), built from the developer table: every screen in its
 * modal form with its own header shown; the screens beneath the top one stay attached.
 */
export function DevStackNavigator() {
  const { devStack } = useNavigationTables();
  const routes = useMemo(
    () => (devStack ? [devStack.initialScreen, ...devStack.screens].map((s) => createScreenComponent(s, true)) : []),
    [devStack],
  );
  if (!devStack) return null;
  const { initialScreen } = devStack;
  return (
    <Stack.Navigator
      initialRouteName={initialScreen.name}
      detachInactiveScreens={false}
      screenOptions={{ headerMode: 'screen', headerShown: true, ...transitionConfig, detachPreviousScreen: false }}
    >
      {routes}
    </Stack.Navigator>
  );
}
