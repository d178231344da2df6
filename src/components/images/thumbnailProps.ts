import type { ImageStyle, StyleProp } from 'react-native';

/** The inputs of a row's thumbnail, on every platform. */
export interface ThumbnailProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
