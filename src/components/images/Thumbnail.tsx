import { Image } from 'react-native';
import type { ThumbnailProps } from './thumbnailProps';

/**
 * A small picture of a list row: no load state and no layout events, so that rows mounted while
 * scrolling stay cheap. Whatever lies behind it shows until the picture has loaded.
 */
export function Thumbnail({ uri, style, testID }: ThumbnailProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}
