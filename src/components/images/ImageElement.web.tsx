import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { ImageElementProps } from './placeholderImageProps';

const styles = StyleSheet.create({ image: { objectFit: 'cover' } as ImageStyle });

// A plain image element: its load and error events are the browser's own, with no loader of the
// web image component in between.
export function ImageElement({ uri, style, onLoad, onError, testID }: ImageElementProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    onLoad,
    onError,
    style: [styles.image, style],
    testID,
  });
}
