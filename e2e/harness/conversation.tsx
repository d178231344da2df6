// The conversation screen alone, against the sandbox that serves this page, for the benchmark.
// The conversation comes from the address ("?communicationId="); the caller brings the session cookie.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../../src/theme/fontFaces';
import '../../src/theme/registerThemes';
import { RestClient, type AppInfo } from '../../src/api';
import { ToastHost } from '../../src/components/toast';
import { initI18n } from '../../src/i18n';
import { ConversationScreen } from '../../src/screens/messenger/conversation';
import { store } from '../../src/store';

const appInfo: AppInfo = {
  doNotTrack: 'true', osName: 'Web', osVersion: '1', density: '2', gaClientId: 'harness', type: 'DealerIPhone',
  device: 'browser', deviceName: 'browser', deviceCategory: 'mobile', version: '0.0.0', versionCode: '0',
};
initI18n('en');
RestClient.configureOptions(window.location.origin, appInfo, 'en');

const communicationId = new URLSearchParams(window.location.search).get('communicationId') ?? '';
const Stack = createStackNavigator();

function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="messengerConversation" component={ConversationScreen} initialParams={{ communicationId }} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('conversationHarness', () => Harness);
AppRegistry.runApplication('conversationHarness', { rootTag: document.getElementById('root')! });
