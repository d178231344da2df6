// The row under a message: its time, the sending spinner or the sent mark of the dealer's
// messages, and Translate; a failed message shows only "Try again".
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Spinner } from '../../../components/progress';
import { Text, TextUnderline } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import type { MessageItem } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { useMessengerRequests } from './useMessengerRequests';

/**
 * hasError outranks isSending, and isSending matters only for messages that are not incoming.
 * onResend is reached only from the failed state.
 */
export interface MessageFooterProps {
  message: MessageItem;
  isSending?: boolean;
  hasError?: boolean;
  onResend?: () => void;
}

export function MessageFooter({ message, isSending = false, hasError = false, onResend }: MessageFooterProps) {
  const { toggleTranslation } = useMessengerRequests();
  const [translating, setTranslating] = useState(false);
  // A ref because it changes at once: a second tap before the next render would still see the old
  // value of the translating state.
  const busy = useRef(false);
  // Lets a request that outlives the footer finish without setting state on it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React can run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development. The flag would otherwise stay
    // false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTranslate = useCallback(async () => {
    // One request per footer at a time.
    if (busy.current) return;
    // Must be set before the await, or a second tap could pass the check while the first request
    // runs.
    busy.current = true;
    setTranslating(true);
    try {
      await toggleTranslation(message);
    } catch (error) {
      logger.warn('MessageFooter', 'Error getting translation.', error);
      showMessage('error', translate('app.dealer.error.generic-error'));
    } finally {
      // Runs after success and failure alike, so a failed request does not block the next tap.
      busy.current = false;
      if (mounted.current) setTranslating(false);
    }
  }, [message, toggleTranslation]);

  // Any direction other than 'In' gets the reversed row and the sending or sent mark.
  const outgoing = message.direction !== 'In';
  // Comes before the normal row because a failed message may still have no id, which
  // MessengerMessage passes on as isSending; the footer would then show a spinner instead of the
  // retry.
  if (hasError) {
    return (
      <View style={[styles.row, outgoing && styles.outgoing]}>
        <Pressable style={styles.resend} onPress={onResend} accessibilityRole="button" testID="button_resend">
          <Icon name="Refresh" size={14} fill={Colors.colorLink} />
          <Text size="xs" color="link">
            {translate('app.dealer.messenger.message.resend')}
          </Text>
        </Pressable>
      </View>
    );
  }
  // For outgoing messages the row is reversed, so the time, first in the code, stands at the right
  // edge with the mark to its left.
  return (
    <View style={[styles.row, outgoing && styles.outgoing]} testID="message_footer">
      {message.localizedTime ? (
        <Text size="xs" color="secondary" testID="message_time">
          {message.localizedTime}
        </Text>
      ) : null}
      {outgoing &&
        (isSending ? (
          <View testID="message_sending">
            <Spinner />
          </View>
        ) : (
          <Icon name="CheckboxChecked" size={14} fill={Colors.colorSuccess} testID="message_sent" />
        ))}
      {message.showTranslateLink ? (
        <View style={styles.translate}>
          <TextUnderline size="sm" onPress={handleTranslate} testID="link_translate">
            {translate('app.dealer.global.translate')}
          </TextUnderline>
          {translating && (
            <View testID="translate_busy">
              <Spinner />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, marginBottom: 8 },
  outgoing: { flexDirection: 'row-reverse' },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  translate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
