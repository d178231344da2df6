// The communication list alone, against the sandbox that serves this page, for browser tests
// and the benchmark before and beside the whole app. The caller brings the session cookie.
import { Text } from 'react-native';
import { useAppRouteParams } from '../../src/navigation';
import { MessengerScreen } from '../../src/screens/messenger';
import { HarnessStack, mountHarness } from './mount';

function ConversationProbe() {
  const params = useAppRouteParams();
  return <Text testID="conversation_probe">{JSON.stringify(params)}</Text>;
}

mountHarness(
  'messengerHarness',
  <>
    <HarnessStack.Screen
      name="messenger"
      component={MessengerScreen}
      initialParams={{ title: 'Messages' }}
      // The list scrolls in its own box, as in the app's tab: a stack that fills the page alone
      // would let the page scroll instead, with the list as high as its rows.
      options={{ cardStyle: { flex: 1 } }}
    />
    <HarnessStack.Screen name="messengerConversation" component={ConversationProbe} />
  </>,
);
