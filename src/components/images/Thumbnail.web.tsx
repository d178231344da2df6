import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { ThumbnailProps } from './thumbnailProps';

const styles = StyleSheet.create({ image: { objectFit: 'cover' } as ImageStyle });

/**
 * A small picture of a list row. The web's image component measures its layout and keeps a load
 * state of its own, which costs a forced layout and a second drawing per row mounted while
 * scrolling; a plain image element, decoded off the main thread, costs neither.
 */
export function Thumbnail({ uri, style, testID }: ThumbnailProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    style: [styles.image, style],
    testID,
  });
}
