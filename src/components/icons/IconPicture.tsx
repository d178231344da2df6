import { View } from 'react-native';
import { Icons } from '../../theme/icons';
import type { IconPictureProps } from './iconPictureProps';

/** A drawing of `Icons` in a fixed colour, for rows of long lists. */
export function IconPicture({ name, fill, size, style }: IconPictureProps) {
  const Drawing = Icons[name];
  return (
    <View style={style}>
      <Drawing width={size} height={size} fill={fill} />
    </View>
  );
}
