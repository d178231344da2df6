/*
 * Draws a red box with white text and a triangular pointer. The box is positioned absolutely in a
 * holder without size of its own, so it lies over its surroundings and moves nothing. Empty
 * content ends the render early; otherwise the position string decides the pointer's edge, side
 * and rotation.
 */
import { Children, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, PlatformSelect, Spaces, Styles } from '../../theme';
import { Text } from '../text';

export interface ErrorTooltipProps {
  style?: StyleProp<ViewStyle>;
  /** "bottom…" puts the pointer under the box, anything else above; "…Left" 20 from the left, else from the right. */
  trianglePosition?: string;
  children?: ReactNode;
}

const POINTER_INSET = 20;
// How far the pointer reaches beyond the box edge it sits on.
const POINTER_REACH = 10;

/**
 * Strings and arrays are judged by length, so '' and [] are empty while [null] is not; a single
 * element has no length and is counted by React instead.
 */
function isEmpty(children: ReactNode): boolean {
  if (children === undefined || children === null) return true;
  if (typeof children === 'string' || Array.isArray(children)) return children.length === 0;
  return Children.count(children) === 0;
}

/**
 * A box of zero size with transparent side borders leaves the bottom border as a triangle pointing
 * up. On iOS the base of 30 gives two side borders of 15 under a height of 20.
 */
function pointerStyle(trianglePosition: string): ViewStyle {
  // Each half of the name is tested alone, so "middle" matches neither and lands above on the
  // right.
  const below = trianglePosition.startsWith('bottom');
  const left = trianglePosition.endsWith('Left');
  const base = PlatformSelect(30, 20);
  const height = PlatformSelect(20, 10);
  return {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: base / 2,
    borderRightWidth: base / 2,
    borderBottomWidth: height,
    borderLeftColor: Colors.colorTransparent,
    borderRightColor: Colors.colorTransparent,
    borderBottomColor: Colors.colorError,
    ...(below ? { bottom: -POINTER_REACH, transform: [{ rotate: '180deg' }] } : { top: -POINTER_REACH }),
    ...(left ? { left: POINTER_INSET } : { right: POINTER_INSET }),
  };
}

const styles = Styles({
  holder: { margin: 0, padding: 0 },
  box: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    padding: Spaces.space0p75,
    backgroundColor: Colors.colorError,
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
});

/** The red speech-bubble box over an invalid field. */
export const ErrorTooltip = memo(function ErrorTooltip({
  style,
  trianglePosition = 'bottomLeft',
  children,
}: ErrorTooltipProps) {
  // An invalid field may have no error text; without this it would show an empty red box.
  if (isEmpty(children)) return null;
  return (
    <View style={styles.holder}>
      <View style={[styles.box, style]}>
        <Text color="white">{children}</Text>
        <View style={pointerStyle(trianglePosition)} />
      </View>
    </View>
  );
});
