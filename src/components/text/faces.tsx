import { StyleSheet } from 'react-native';
import { Font } from '../../theme';
import { Text, type TextProps } from './Text';

// Style sheets: the web draws them as shared classes (a plain object is an inline style per drawing).
const faces = StyleSheet.create({
  bold: Font.Family.LatoBold,
  italic: Font.Family.LatoItalic,
  light: Font.Family.LatoLight,
});

// The face goes ahead of the caller's style, so the caller's style still wins over it.
export function TextBold({ style, ...props }: TextProps) {
  return <Text {...props} style={[faces.bold, style]} />;
}

export function TextItalic({ style, ...props }: TextProps) {
  return <Text {...props} style={[faces.italic, style]} />;
}

export function TextLight({ style, ...props }: TextProps) {
  return <Text {...props} style={[faces.light, style]} />;
}

/** A text in the link colour; callers make it pressable with `onPress`. */
export function LinkText({ color = 'textLink', ...props }: TextProps) {
  return <Text {...props} color={color} />;
}
