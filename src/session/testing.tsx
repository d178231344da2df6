// Test control: the administrator login alone in a navigator, as its route shows it. App code never uses it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { SuperUserLoginScreen } from './SuperUserLoginScreen';

export function renderSuperUserLogin() {
  const Stack = createStackNavigator();
  return render(
    <Provider store={createAppStore(undefined, { hydrate: false })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="superUserLoginRouter" component={SuperUserLoginScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
