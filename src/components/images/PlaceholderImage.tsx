import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageElement } from './ImageElement';
import type { PlaceholderImageProps } from './placeholderImageProps';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture that shows its placeholder until it has loaded, and keeps showing it when the
 * picture fails or there is none. The box takes its size from `style`.
 */
export function PlaceholderImage({ uri, placeholder, style, imageStyle, testID = 'image' }: PlaceholderImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  // A new address starts over.
  useEffect(() => setState('loading'), [uri]);

  const showsImage = !!uri && state !== 'failed';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state !== 'loaded' ? (
        <View style={styles.placeholder} testID={`${testID}_placeholder`}>
          {placeholder}
        </View>
      ) : null}
      {showsImage ? (
        <ImageElement
          uri={uri}
          style={[styles.image, state === 'loaded' ? null : styles.hidden, imageStyle]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={`${testID}_picture`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A picture element is not stretched by its offsets alone: it takes the box's size.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
