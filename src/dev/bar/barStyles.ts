import { StyleSheet } from 'react-native';
import { Font, Spaces } from '../../theme';

/** The font size of the bar's icons. */
export const BAR_ICON_SIZE = 22;

export const barStyles = StyleSheet.create({
  icon: { marginHorizontal: Spaces.space0p5 },
  italic: { ...Font.Family.LatoItalic },
});
