// Test harness of the list screens: a store, a navigation stack with the list and a
// conversation route that shows its parameters. Not used by app code.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppRouteParams } from '../../../navigation/access';
import type { AppStore } from '../../../store';

const Stack = createStackNavigator();
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function ConversationProbe() {
  const params = useAppRouteParams();
  return <Text testID="conversation_probe">{JSON.stringify(params)}</Text>;
}

function OtherProbe() {
  return <Text testID="other_probe">other</Text>;
}

export function renderListScreen(
  appStore: AppStore,
  Screen: ComponentType,
  initialParams?: Record<string, unknown>,
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Provider store={appStore}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="messenger" component={Screen} initialParams={initialParams} />
            <Stack.Screen name="messengerConversation" component={ConversationProbe} />
            <Stack.Screen name="subModalScreenPage" component={OtherProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...view, navigation };
}
