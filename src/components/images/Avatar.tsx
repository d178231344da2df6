import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';
import { PlaceholderImage } from './PlaceholderImage';
import type { PlaceholderImageProps } from './placeholderImageProps';

export interface AvatarProps extends Omit<PlaceholderImageProps, 'imageStyle'> {
  /** Width and height. */
  size: number;
  /** A thin frame around the circle. */
  bordered?: boolean;
}

/** The round form of the kit picture: a person's or a listing's picture in a circle. */
export function Avatar({ size, bordered = false, style, testID = 'avatar', ...rest }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <PlaceholderImage
      {...rest}
      testID={testID}
      style={[circle, bordered ? styles.border : null, style]}
      imageStyle={{ borderRadius: size / 2 }}
    />
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorLine },
});
