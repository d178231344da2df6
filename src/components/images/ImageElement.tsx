/*
 * Draws the picture with React Native's own Image, passing load and error events straight through.
 */
import { Image } from 'react-native';
import type { ImageElementProps } from './placeholderImageProps';

export function ImageElement({ uri, style, onLoad, onError, testID }: ImageElementProps) {
  return <Image source={{ uri }} style={style} onLoad={onLoad} onError={onError} testID={testID} />;
}
