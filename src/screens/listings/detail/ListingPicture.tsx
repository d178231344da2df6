import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/icons';
import { Thumbnail } from '../../../components/images';
import { Colors } from '../../../theme';

export interface ListingPictureProps {
  uri?: string | null;
  size: number;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The listing's picture over the watch icon, which shows while it loads, when it fails (an image
 * without alternative text draws nothing) and when there is none. Callers key it by the listing,
 * so a recycled row never shows the picture of the listing it showed before.
 */
export function ListingPicture({ uri, size, iconSize, style, testID }: ListingPictureProps) {
  return (
    <View style={[{ height: size, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]}>
      <Icon name="Watch" size={iconSize} fill={Colors.colorLink} />
      {uri ? (
        <Thumbnail
          uri={uri}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: size }}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
