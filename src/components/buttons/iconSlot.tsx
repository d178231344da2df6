import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from '../../theme/icons';
import { Icon } from '../icons';

/** What a button shows as its icon: a name of the icon table, drawn in the button's colour, or an element of its own. */
export type ButtonIconSource = IconName | ReactElement;

/** Draws a button's icon in its box. */
export function renderButtonIcon(
  icon: ButtonIconSource | undefined,
  color: string,
  size: number,
  style?: StyleProp<ViewStyle>,
): ReactElement | null {
  if (!icon) return null;
  if (typeof icon === 'string') return <Icon name={icon} fill={color} size={size} containerStyle={style} />;
  return <View style={style}>{icon}</View>;
}
