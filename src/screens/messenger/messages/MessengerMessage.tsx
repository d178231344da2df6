// A plain message (also forwards, buyer data responses and quick replies): its files, its
// photos and text, and the footer; a failed message can be sent again from here.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { useAppSelector, type MessageItem } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { MessageAttachment } from './MessageAttachment';
import { MessageFooter } from './MessageFooter';
import { MessageText } from './MessageText';
import { useMessengerRequests } from './useMessengerRequests';

export function MessengerMessage({ message }: { message: MessageItem }) {
  const { resendMessage } = useMessengerRequests();
  const conversationId = useAppSelector((state) => state.messenger.currentConversation?.id);
  // A pending message has the id 0, so having no id means it is still on its way.
  const isSending = !message.messageId;
  // A local copy of the failure, so that a resend can hide the mark at once, before the message
  // record changes.
  const [failed, setFailed] = useState(!!message.error);
  // Depends on the error object itself: when a resend fails with a new error, the effect runs
  // again and brings back the mark that the resend had hidden.
  useEffect(() => setFailed(!!message.error), [message.error]);

  const handleResendMessage = useCallback(() => {
    // Without a current conversation there is nothing to send to; the mark and the retry stay as
    // they are.
    if (conversationId === undefined) return;
    setFailed(false);
    // A rejection is only logged here. The failed mark returns through message.error, not through
    // this catch.
    resendMessage(conversationId, message).catch((error: unknown) =>
      logger.error('MessengerMessage', 'resendMessage Error:', error),
    );
  }, [conversationId, message, resendMessage]);

  const incoming = message.direction === 'In';
  // Photos are left out because MessageText draws them in its grid from the same message.
  const files = (message.attachments ?? []).filter((attachment) => !attachment.image);
  return (
    <View style={[styles.message, incoming ? styles.left : styles.right]} testID="messenger_message">
      <View style={styles.row}>
        {failed && <Icon name="Warning" size={20} fill={Colors.colorError} testID="message_failed" />}
        <View style={styles.column}>
          <MessageAttachment attachments={files} messageDirection={message.direction} />
          <View style={[styles.frame, incoming ? styles.squareTopLeft : styles.squareTopRight]}>
            <MessageText message={message} />
          </View>
        </View>
      </View>
      <MessageFooter message={message} isSending={isSending} hasError={failed} onResend={handleResendMessage} />
    </View>
  );
}

/**
 * The frame clips its content, so the photos and the bubble take its rounded corners without
 * setting their own. The square corner is at the top on the message's own side: left for incoming,
 * right for outgoing.
 */
const styles = StyleSheet.create({
  message: { maxWidth: '100%' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  column: { maxWidth: 300 },
  frame: { borderRadius: 16, overflow: 'hidden' },
  squareTopLeft: { borderTopLeftRadius: 0 },
  squareTopRight: { borderTopRightRadius: 0 },
});
