import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The inputs of a plain box, on every platform. */
export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The inputs of a one-line text, on every platform. */
export interface PlainLineProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The inputs of a part of a one-line text in another style. */
export interface PlainSpanProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The inputs of a box that the dealer presses (tap, click, or Enter while it has the focus). */
export interface PlainPressProps {
  style?: StyleProp<ViewStyle>;
  /** Added while the box is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}
