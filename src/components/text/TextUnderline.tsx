import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text, type TextProps } from './Text';

// A later undefined value keeps an earlier one on the web; null clears the base line height,
// so the text takes the font's natural height and the line sits close under it.
const NATURAL_LINE_HEIGHT = { lineHeight: null } as unknown as TextStyle;

const box: ViewStyle = { borderBottomWidth: 1, borderStyle: 'solid', maxWidth: '100%' };

/** A one-line text with a line under it as long as the text. */
export function TextUnderline({ style, newColor, center, ...props }: TextProps) {
  return (
    <View
      style={[box, { borderBottomColor: newColor || Colors.colorBlack, alignSelf: center ? 'center' : 'flex-start' }]}
    >
      <Text {...props} center={center} newColor={newColor} noWrap style={[style, NATURAL_LINE_HEIGHT]} />
    </View>
  );
}
