import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '../../platform/svg';
import { useGlyphPath, type GlyphName } from '../../theme/icons';

export type GlyphIconProps = {
  name: GlyphName;
  /** Width and height of the glyph; `fontSize` is accepted as a synonym. */
  size?: number;
  fontSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  /** What a pressable glyph does, for screen readers. */
  accessibilityLabel?: string;
};

/** A symbol of the icon font, drawn by glyph name. With `onPress` it is pressable. */
export const GlyphIcon = memo(function GlyphIcon({
  name,
  size,
  fontSize,
  color = '#000',
  style,
  testID,
  onPress,
  accessibilityLabel,
}: GlyphIconProps) {
  const side = size ?? fontSize ?? 24;
  // A glyph whose path is still on its way keeps its box, empty until the path has arrived.
  const d = useGlyphPath(name);
  const drawing = (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d={d ?? ''} fill={color} />
    </Svg>
  );
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {drawing}
    </View>
  );
});
