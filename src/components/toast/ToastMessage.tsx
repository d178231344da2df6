/*
 * Draws a toast's message in white on a dark, see-through pill; with an empty text the pill itself
 * stays, unlike the notice card, which then draws nothing.
 */
import { View } from 'react-native';
import { Colors, Styles } from '../../theme';
import { Text } from '../text';

export interface ToastMessageProps {
  text2?: string;
}

const styles = Styles({
  pill: { backgroundColor: Colors.colorBlackTransparent, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
});

/** The small dark pill near the bottom of the screen. */
export function ToastMessage({ text2 }: ToastMessageProps) {
  return (
    <View style={styles.pill} testID="toast_info">
      <Text color="white">{text2}</Text>
    </View>
  );
}
