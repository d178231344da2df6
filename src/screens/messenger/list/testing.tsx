// Test harness of the list screens: a store, a navigation stack with the list and a
// conversation route that shows its parameters. Not used by app code.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createEvent, fireEvent, render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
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

export function renderListScreen(appStore: AppStore, Screen: ComponentType, initialParams?: Record<string, unknown>) {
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

// The pan responder skips a move stamped with a time it has already counted, and jsdom stamps
// events with Date.now() in whole milliseconds: a drag fired in one go would then move the row only
// when the clock happened to tick during it. Each event of a drag gets its own time, a frame apart.
const FRAME_MS = 16;
let lastStamp = 0;
const nextStamp = () => (lastStamp = Math.max(lastStamp + FRAME_MS, Date.now()));

function fireMouse(element: HTMLElement, type: 'mouseDown' | 'mouseMove' | 'mouseUp', init: MouseEventInit) {
  const event = createEvent[type](element, init);
  Object.defineProperty(event, 'timeStamp', { value: nextStamp() });
  fireEvent(element, event);
}

/** Drags an element to the left with the mouse, as a dealer swipes a row open. */
export function swipeLeft(element: HTMLElement, distance = 180) {
  const at = (x: number) => ({ clientX: x, clientY: 50, pageX: x, pageY: 50, buttons: 1, button: 0 });
  fireMouse(element, 'mouseDown', at(300));
  for (let step = 1; step <= 8; step++) fireMouse(element, 'mouseMove', at(300 - (distance * step) / 8));
  fireMouse(element, 'mouseUp', { ...at(300 - distance), buttons: 0 });
}
