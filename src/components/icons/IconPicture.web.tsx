import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { useIconPicture } from '../../theme/icons';
import type { IconPictureProps } from './iconPictureProps';

const styles = StyleSheet.create({ picture: { display: 'flex', flexShrink: 0 } });

/**
 * A drawing of `Icons` in a fixed colour, for rows of long lists: one picture element, which the
 * browser decodes once for every row that shows it, instead of a vector canvas of its own per row.
 * Its room is kept while the drawing's path is on its way.
 */
export function IconPicture({ name, fill, size, style }: IconPictureProps) {
  const picture = useIconPicture(name, fill);
  const sized = [styles.picture, { width: size, height: size }, style];
  if (picture === undefined) return <View style={sized} />;
  return unstable_createElement('img', { src: picture, alt: '', draggable: false, style: sized });
}
