/*
 * Draws a message's actions as a column of filled buttons and passes each press, with its action,
 * to the messenger's handler. The filter is a pure function kept apart from the component, which
 * draws nothing when no action passes it.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import type { MessageAction, MessageItem } from '../../../store';
import { useMessengerActions } from './useMessengerActions';

/** The actions that become buttons: never "DeclareSale"; others need a link, but a quick offer. */
export function buttonActions(actions: readonly MessageAction[] | null | undefined): MessageAction[] {
  // A null or missing list counts as empty. A QuickOffer without a link stays, while another type
  // with an empty link is dropped.
  return (actions ?? []).filter(
    (action) => action.type !== 'DeclareSale' && (!!action.actionLink || action.type === 'QuickOffer'),
  );
}

export function MessageActionButtons({ message }: { message: MessageItem }) {
  const { onPressForAction } = useMessengerActions();
  const kept = buttonActions(message.actions);
  // Without this, the empty column would still add its top margin under the message.
  if (kept.length === 0) return null;
  return (
    <View style={styles.column}>
      {kept.map((action, index) => (
        <ButtonFilled
          key={`${action.type}-${index}`}
          text={action.actionLabel}
          type={action.buttonClass === 'trusted' ? 'checkout' : 'primary'}
          onPress={() => onPressForAction(action)}
          testID={`btn_action_${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 300, maxWidth: '100%', gap: 4, marginTop: 4 },
});
