// The presentation of each kind of message besides the plain one.
import { StyleSheet, View } from 'react-native';
import { BuyerProtectionIcon } from '../../../components/icons';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { useAppSelector, type MessageItem } from '../../../store';
import { Colors } from '../../../theme';
import { CheckoutOfferTable } from './CheckoutOfferTable';
import { MessageActionButtons } from './MessageActionButtons';
import { MessageFooter } from './MessageFooter';
import { MessageText } from './MessageText';
import { MessengerMessage } from './MessengerMessage';

interface MessageProps {
  message: MessageItem;
}

/**
 * Shared by the card, the text bubbles and the support box, so that a text bubble joined under the
 * card closes with the same curve the card would have had.
 */
const RADIUS = 16;

/**
 * Stacks the card, the text, the buttons and the footer in one column. The attachments are not
 * read here, and the footer gets no `isSending`, so a status with id 0 is passed on without being
 * marked as pending.
 */
export function CheckoutStatusMessage({ message }: MessageProps) {
  // Comes from the open conversation, not from the message. With no conversation open the value is
  // undefined and the status text stands without an icon.
  const trustIcon = useAppSelector((state) => state.messenger.currentConversation?.trustIcon);
  const incoming = message.direction === 'In';
  // A missing action list counts as empty.
  const hasActions = (message.actions?.length ?? 0) > 0;
  const hasText = !!message.message;
  // When something follows the card, its bottom corners go square so the parts join. With a text
  // and no actions, the bubble takes over the round bottom; with both, the bubble leaves it off
  // because buttons come next.
  const extra = hasText || hasActions;
  // May be missing: the card is then still drawn, with an empty status line and no offer table.
  const status = message.checkoutStatus;
  return (
    <View style={[styles.column, incoming ? styles.left : styles.right]} testID="checkout_status_message">
      <View
        style={[styles.card, incoming ? styles.squareTopLeft : styles.squareTopRight, extra && styles.squareBottom]}
        testID="checkout_card"
      >
        <View style={styles.statusRow}>
          {trustIcon ? <BuyerProtectionIcon trustIcon={trustIcon} /> : null}
          <Text style={styles.status}>{status?.statusMessage}</Text>
        </View>
        {status?.offer ? <CheckoutOfferTable offer={status.offer} /> : null}
      </View>
      {hasText && (
        <View style={styles.fullWidth}>
          <MessageText message={message} bubbleStyle={!hasActions && styles.roundBottom} />
        </View>
      )}
      <MessageActionButtons message={message} />
      <MessageFooter message={message} />
    </View>
  );
}

/**
 * Stays at the left even for an outgoing message. The bubble is left out without a text, while
 * buttons and footer are mounted regardless. An id of 0 counts as still sending.
 */
export function InitialContactMessage({ message }: MessageProps) {
  return (
    <View style={[styles.column, styles.left]} testID="initial_contact_message">
      {message.message ? <MessageText message={message} bubbleStyle={styles.bubbleIn} /> : null}
      <MessageActionButtons message={message} />
      <MessageFooter message={message} isSending={!message.messageId} />
    </View>
  );
}

export function ForwardMessage({ message }: MessageProps) {
  return <MessengerMessage message={message} />;
}

export function BuyerDataResponseMessage({ message }: MessageProps) {
  return <MessengerMessage message={message} />;
}

export function QuickReplyMessage({ message }: MessageProps) {
  return <MessengerMessage message={message} />;
}

/**
 * Takes no message, so whatever text the item carries is not drawn; a fixed notice on the error
 * colour stands in its place.
 */
export function DealerAuctionMessage() {
  return (
    <View style={[styles.column, styles.left, styles.auction]} testID="dealer_auction_message">
      <Text color="white">No renderer for DealerAuctionMessage</Text>
    </View>
  );
}

/**
 * Reads `supportMessage`, not `message`, and draws no action buttons.
 */
export function SupportMessage({ message }: MessageProps) {
  return (
    <View style={[styles.column, styles.left]} testID="support_message">
      <TextBold color="highlight">{translate('app.dealer.messenger.spam-note.title')}</TextBold>
      <View style={styles.support}>
        <Text>{message.supportMessage}</Text>
      </View>
      <MessageFooter message={message} />
    </View>
  );
}

/**
 * The corner entries set single corners, which win over the general `borderRadius`: `card` with
 * `squareTopLeft` has a radius of 16 on three corners and 0 on the fourth.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 300, width: '100%' },
  fullWidth: { width: 300, maxWidth: '100%' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  card: {
    backgroundColor: Colors.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLine,
    borderRadius: RADIUS,
    padding: 12,
  },
  squareTopLeft: { borderTopLeftRadius: 0 },
  squareTopRight: { borderTopRightRadius: 0 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  roundBottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bubbleIn: { borderRadius: RADIUS, borderTopLeftRadius: 0 },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  status: { flex: 1 },
  auction: { backgroundColor: Colors.colorError, padding: 12 },
  support: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorHighlight,
    borderRadius: RADIUS,
    borderTopLeftRadius: 0,
    padding: 12,
    marginTop: 4,
  },
});
