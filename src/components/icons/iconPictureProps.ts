import type { ImageStyle, StyleProp } from 'react-native';
import type { IconName } from '../../theme/icons';

/** The inputs of a drawing shown as a picture, on every platform. */
export interface IconPictureProps {
  name: IconName;
  fill: string;
  /** Width and height. */
  size: number;
  /** Layout style (margins). */
  style?: StyleProp<ImageStyle>;
}
