// Placeholder shapes that stand where content will be while it loads. They are still (no shimmer),
// so a screen full of them costs no animation frames.
import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles } from '../../theme';

const sheet = createStyleSheet((theme) => ({
  shape: { backgroundColor: theme.colors.backgrounds.default.bgNeutral },
}));

export interface SkeletonBarProps {
  /** Default: the whole width. */
  width?: DimensionValue;
  /** Default 12, the height of a line of small text. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of text to come: a bar with rounded ends. */
export const SkeletonBar = memo(function SkeletonBar({ width = '100%', height = 12, style, testID }: SkeletonBarProps) {
  const { styles } = useStyles(sheet);
  return <View style={[styles.shape, { width, height, borderRadius: height / 2 }, style]} testID={testID} />;
});

export interface SkeletonCircleProps {
  /** The diameter. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon badge or avatar to come. */
export const SkeletonCircle = memo(function SkeletonCircle({ size, style, testID }: SkeletonCircleProps) {
  const { styles } = useStyles(sheet);
  return <View style={[styles.shape, { width: size, height: size, borderRadius: size / 2 }, style]} testID={testID} />;
});

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  /** Corner radius, default 6 (the radius of cards). */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture, chart or card to come. */
export const SkeletonBlock = memo(function SkeletonBlock({
  width = '100%',
  height,
  radius = 6,
  style,
  testID,
}: SkeletonBlockProps) {
  const { styles } = useStyles(sheet);
  return <View style={[styles.shape, { width, height, borderRadius: radius }, style]} testID={testID} />;
});
