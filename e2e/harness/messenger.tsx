// The communication list alone, against the sandbox that serves this page, for browser tests
// and the benchmark before and beside the whole app. The caller brings the session cookie.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../../src/theme/fontFaces';
import '../../src/theme/registerThemes';
import { RestClient, type AppInfo } from '../../src/api';
import { ToastHost } from '../../src/components/toast';
import { initI18n } from '../../src/i18n';
import { useAppRouteParams } from '../../src/navigation';
import { MessengerScreen } from '../../src/screens/messenger';
import { store } from '../../src/store';

const appInfo: AppInfo = {
  doNotTrack: 'true', osName: 'Web', osVersion: '1', density: '2', gaClientId: 'harness', type: 'DealerIPhone',
  device: 'browser', deviceName: 'browser', deviceCategory: 'mobile', version: '0.0.0', versionCode: '0',
};
initI18n('en');
RestClient.configureOptions(window.location.origin, appInfo, 'en');

const Stack = createStackNavigator();

function ConversationProbe() {
  const params = useAppRouteParams();
  return <Text testID="conversation_probe">{JSON.stringify(params)}</Text>;
}

function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="messenger" component={MessengerScreen} initialParams={{ title: 'Messages' }} />
            <Stack.Screen name="messengerConversation" component={ConversationProbe} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('messengerHarness', () => Harness);
AppRegistry.runApplication('messengerHarness', { rootTag: document.getElementById('root')! });
