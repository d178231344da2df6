import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../components/icons';
import { PlaceholderImage } from '../../../components/images';
import { Colors } from '../../../theme';

export interface ListingPictureProps {
  uri?: string | null;
  size: number;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The listing's picture; the watch icon stands in while it loads, when it fails and when there is
 * none. Callers key it by the listing, so a recycled row never shows another listing's picture.
 */
export function ListingPicture({ uri, size, iconSize, style, testID }: ListingPictureProps) {
  return (
    <PlaceholderImage
      uri={uri}
      placeholder={<Icon name="Watch" size={iconSize} fill={Colors.colorLink} />}
      style={[{ height: size }, style]}
      testID={testID}
    />
  );
}
