import { Pressable } from 'react-native';
import type { PlainPressProps } from './plainProps';

/** A box that the dealer presses, in the pressed look while held. */
export const PlainPress = ({ style, pressedStyle, onPress, children, testID }: PlainPressProps) => (
  <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [style, pressed && pressedStyle]}>
    {children}
  </Pressable>
);
