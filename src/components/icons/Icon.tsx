import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '../../theme';
import { Icons, type IconName } from '../../theme/icons';

export type IconProps = {
  name: IconName;
  /** Style of the box around the drawing; the box is there without it too. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Fill colour; the current theme's main content colour when absent or null. */
  fill?: string | null;
  /** Outline colour; an empty value passes none. */
  stroke?: string | false | null;
  /** Width and height. */
  size?: number;
  testID?: string;
};

/** One drawing of `Icons` by name, square, in a theme colour unless a fill is given. */
export const Icon = memo(function Icon({ name, containerStyle, fill, stroke, size = 24, testID }: IconProps) {
  // Subscribes to the theme, so an icon without a fill draws again when the theme changes.
  const themeFill = useStyles().theme.colors.contentDefault.primaryNeutral;
  // Every caller passes a name of the table; an unknown one keeps its box and draws nothing.
  const Drawing = Object.hasOwn(Icons, name) ? Icons[name] : undefined;
  if (!Drawing) return <View style={containerStyle} testID={testID} />;
  return (
    <View style={containerStyle} testID={testID}>
      <Drawing width={size} height={size} fill={fill ?? themeFill} stroke={stroke ? stroke : undefined} />
    </View>
  );
});
