// The conversation screen alone, against the sandbox that serves this page, for the benchmark.
// The conversation comes from the address ("?communicationId="); the caller brings the session cookie.
import { ConversationScreen } from '../../src/screens/messenger/conversation';
import { HarnessStack, mountHarness } from './mount';

const communicationId = new URLSearchParams(window.location.search).get('communicationId') ?? '';

mountHarness(
  'conversationHarness',
  <HarnessStack.Screen
    name="messengerConversation"
    component={ConversationScreen}
    initialParams={{ communicationId }}
  />,
);
