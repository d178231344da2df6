import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a button shows as its icon: a drawing element. */
export type ButtonIconSource = ReactElement;

/** Draws a button's icon in its box. */
export function renderButtonIcon(
  icon: ButtonIconSource | undefined,
  _color: string,
  _size: number,
  style?: StyleProp<ViewStyle>,
): ReactElement | null {
  if (!icon) return null;
  return <View style={style}>{icon}</View>;
}
