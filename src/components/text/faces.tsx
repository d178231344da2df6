import { Font } from '../../theme';
import { Text, type TextProps } from './Text';

// The face goes ahead of the caller's style, so the caller's style still wins over it.
export function TextBold({ style, ...props }: TextProps) {
  return <Text {...props} style={[Font.Family.LatoBold, style]} />;
}

export function TextItalic({ style, ...props }: TextProps) {
  return <Text {...props} style={[Font.Family.LatoItalic, style]} />;
}

export function TextLight({ style, ...props }: TextProps) {
  return <Text {...props} style={[Font.Family.LatoLight, style]} />;
}

/** A text in the link colour; callers make it pressable with `onPress`. */
export function LinkText({ color = 'textLink', ...props }: TextProps) {
  return <Text {...props} color={color} />;
}
