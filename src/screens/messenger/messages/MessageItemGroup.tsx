// One day of a conversation: the day label between two lines, then its messages, with runs
// of attachment-only messages drawn as one.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import { dismissKeyboard } from '../../../platform/keyboard';
import type { MessageItem } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { combineMessages, messageKeys } from './mergeMessages';
import {
  BuyerDataResponseMessage,
  CheckoutStatusMessage,
  DealerAuctionMessage,
  ForwardMessage,
  InitialContactMessage,
  QuickReplyMessage,
  SupportMessage,
} from './messageTypes';
import { MessengerMessage } from './MessengerMessage';

/** The component of a message's type; "BuyersProtection" and unknown types draw nothing. */
export function renderSpecificMessage(message: MessageItem) {
  // The switch picks by messageType alone; direction, sending and failure are left to the chosen
  // component.
  switch (message.messageType) {
    case 'CheckoutStatus':
      return <CheckoutStatusMessage message={message} />;
    case 'Messenger':
      return <MessengerMessage message={message} />;
    case 'InitialContact':
      return <InitialContactMessage message={message} />;
    case 'Forward':
      return <ForwardMessage message={message} />;
    case 'BuyerDataResponse':
      return <BuyerDataResponseMessage message={message} />;
    case 'QuickReply':
      return <QuickReplyMessage message={message} />;
    // The only case that hands no message to its component.
    case 'DealerAuction':
      return <DealerAuctionMessage />;
    // Has its own case to stay out of the error log below; otherwise the result is the same as for
    // an unknown type.
    case 'BuyersProtection':
      return null;
    case 'Support':
      return <SupportMessage message={message} />;
    // An unknown type must not break the day: it is logged with its id, and the other messages are
    // still drawn.
    default:
      logger.error(
        'MessageItemGroup',
        `Unknown message type of ${String(message.messageType)} for message with id ${message.messageId}.`,
        message,
      );
      return null;
  }
}

export interface MessageItemGroupProps {
  title: string;
  messages: MessageItem[];
}

/**
 * The memo relies on keepUnchangedGroups, which returns the earlier record of an unchanged day.
 * The same messages array then arrives and the day is skipped; a new array with equal content
 * would draw it again, since props compare by identity.
 */
export const MessageItemGroup = memo(function MessageItemGroup({ title, messages }: MessageItemGroupProps) {
  // Merging happens only for drawing and leaves the given messages as they are. Their order
  // matters, because runs are made of neighbours.
  const drawn = useMemo(() => combineMessages(messages), [messages]);
  // Built from the merged list, so that keys[index] belongs to drawn[index]: three photos merged
  // into one message need one key, not three.
  const keys = useMemo(() => messageKeys(drawn), [drawn]);
  // With accessible off, screen readers reach the texts and buttons inside instead of one large
  // element.
  return (
    // A tap that no control inside takes closes the keyboard.
    <Pressable onPress={dismissKeyboard} style={styles.group} accessible={false} testID="message_group">
      <View style={styles.header}>
        <View style={styles.line} />
        {title ? (
          <Text color="link" style={styles.title} testID="message_group_title">
            {title}
          </Text>
        ) : null}
        <View style={styles.line} />
      </View>
      {drawn.map((message, index) => (
        <View key={keys[index]} style={styles.message}>
          {renderSpecificMessage(message)}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * Both lines take equal shares of the free width, which keeps the title in the middle.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 12, cursor: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorLine },
  title: { textAlign: 'center' },
  message: { width: '100%', marginBottom: 4 },
});
