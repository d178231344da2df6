import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** The inputs of a kit picture that shows a stand-in until it has loaded. */
export interface PlaceholderImageProps {
  /** The picture's address; without one only the placeholder shows. */
  uri?: string | null;
  /** Shown until the picture has loaded, and for good when it fails. */
  placeholder?: ReactNode;
  /** Size and frame of the box that holds picture and placeholder. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture element of one platform: reports when it has loaded or failed. */
export interface ImageElementProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}
