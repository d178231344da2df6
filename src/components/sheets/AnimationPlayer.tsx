// The animation player of the tutorial sheets. An animation asset is an animated picture
// (animated SVG, WebP or GIF): it plays at once and loops by itself, with no player code or
// run-time download in the bundle.
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export type AnimationSource = ImageSourcePropType;

export interface AnimationPlayerProps {
  source: AnimationSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
