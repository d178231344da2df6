/*
 * Draws a notice as a white card whose icon and icon colour follow the variant. The card takes its
 * distance from the top edge from the safe-area inset, and its close icon hides the toast through
 * the shared toast control, so the component keeps no state of its own.
 */
import { View } from 'react-native';
import { Colors, Spaces, Styles } from '../../theme';
import type { GlyphName } from '../../theme/icons';
import { GlyphIcon } from '../icons';
import { useInsets } from '../layouts';
import { Text, TextBold } from '../text';
import { hideToast } from './toastControl';

export type NotificationVariant = 'success' | 'warning' | 'error';

export interface NotificationMessageProps {
  /**
   * Picks the icon and also ends the card's test id, as in "toast_error".
   */
  variant: NotificationVariant;
  text1?: string;
  /**
   * The message; without it no card is drawn, even when there is a title.
   */
  text2?: string;
}

/**
 * Warning and error share one glyph and differ only in colour.
 */
const ICONS: Record<NotificationVariant, { name: GlyphName; color: string }> = {
  success: { name: 'check-circle-outline', color: Colors.colorSuccess },
  warning: { name: 'alert-circle-outline', color: Colors.colorWarning },
  error: { name: 'alert-circle-outline', color: Colors.colorError },
};

const styles = Styles({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.colorWhite,
    marginHorizontal: Spaces.space0p5,
    borderRadius: 8,
    padding: Spaces.space0p75,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  side: { alignSelf: 'flex-start' },
  texts: { flex: 1, paddingHorizontal: Spaces.space0p5, paddingTop: 1, justifyContent: 'center' },
});

/** The notice card at the top of the screen: icon, texts and a close icon. */
export function NotificationMessage({ variant, text1, text2 }: NotificationMessageProps) {
  // The hook must stay ahead of the early return, because React needs the same hooks in each
  // drawing.
  const { top } = useInsets();
  if (!text2) return null;
  // A value outside the table at run time is drawn as an error.
  const icon = ICONS[variant] ?? ICONS.error;
  return (
    <View style={[styles.card, { marginTop: top }]} testID={`toast_${variant}`}>
      <GlyphIcon name={icon.name} size={24} color={icon.color} style={styles.side} />
      <View style={styles.texts}>
        {/* The card is white in both themes, so its texts keep the dark text colour. */}
        {text1 ? <TextBold newColor={Colors.colorText}>{text1}</TextBold> : null}
        <Text newColor={Colors.colorText}>{text2}</Text>
      </View>
      <GlyphIcon
        name="close"
        size={24}
        color={Colors.colorBlack}
        style={styles.side}
        onPress={hideToast}
        testID="toast_close"
      />
    </View>
  );
}
