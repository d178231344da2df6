/*
 * Builds one route with createScreenComponent, mounts it in a real stack and checks the header
 * that appears. The two tests cover both sides of its choice: the standard header, or the options
 * the component carries itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { RouteName } from '../config';
import { createAppStore } from '../store';
import { createScreenComponent } from './createScreenComponent';
import type { ScreenComponent } from './types';

const Stack = createStackNavigator();

function renderRoute(component: ScreenComponent, initialParams?: () => Record<string, unknown>) {
  let builds = 0;
  // Stays undefined when no starting parameters are given, so the route config looks as it would
  // without the counter; otherwise each call adds one build before passing the parameters on.
  const counted = initialParams && (() => (builds++, initialParams()));
  render(
    <Provider store={createAppStore(undefined, { hydrate: false })}>
      <NavigationContainer>
        <Stack.Navigator>
          {createScreenComponent({ name: RouteName.SupportScreen, component, initialParams: counted })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return () => builds;
}

describe('createScreenComponent', () => {
  it('gives a screen the standard header with its starting title', () => {
    const Plain: ScreenComponent = () => <Text>body</Text>;
    const builds = renderRoute(Plain, () => ({ title: 'Support' }));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(builds()).toBeGreaterThanOrEqual(1);
  });

  it("uses a component's own header options", () => {
    const Own: ScreenComponent = () => <Text>own</Text>;
    // Must be set before renderRoute, because the options are read while the route is built. They
    // replace the standard header as a whole, so neither the title nor the back button may appear.
    Own.navigationOptions = { headerShown: false };
    renderRoute(Own, () => ({ title: 'Hidden' }));
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('back_button')).toBeNull();
  });
});
