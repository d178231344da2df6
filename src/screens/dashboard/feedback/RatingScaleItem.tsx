/*
 * Draws one selectable value of a rating scale and animates its change of look. The parent holds
 * the choice: a press only calls `onSelect`, and the `checked` that comes back starts the
 * animations. `progress` blends the colours in both directions, while `zoom` scales the number
 * only when it becomes chosen.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces, useStyles } from '../../../theme';

export interface RatingScaleItemProps {
  value: number;
  checked: boolean;
  onSelect: () => void;
}

const PROGRESS_MS = 200;
const ZOOM_MS = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One point of a rating scale: its frame and background follow `checked` with a short transition. */
export function RatingScaleItem({ value, checked, onSelect }: RatingScaleItemProps) {
  const { theme } = useStyles();
  // Starts at the end that matches `checked`, so a freshly mounted item shows no colour change.
  const progress = useRef(new Animated.Value(checked ? 1 : 0)).current;
  const zoom = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Runs in JavaScript because it feeds colours; `zoom` drives a transform on an inner view and
    // can use the native driver.
    const transition = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    });
    transition.start();
    // After a stop the next blend goes on from the value reached, for example from 0.4 back to 0.
    return () => transition.stop();
  }, [checked, progress]);

  // The chosen value zooms in each time it becomes the chosen one.
  useEffect(() => {
    if (!checked) return undefined;
    // An earlier zoom leaves the value at 1, and animating from 1 to 1 would show nothing.
    zoom.setValue(0);
    const zoomIn = Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: NATIVE_DRIVER });
    zoomIn.start();
    return () => zoomIn.stop();
  }, [checked, zoom]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.colorSubLight, theme.colors.contentDefault.infoDark],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.colorWhite, theme.colors.backgrounds.default.bgInfo],
  });

  return (
    <Pressable
      onPress={onSelect}
      role="radio"
      aria-checked={checked}
      aria-label={String(value)}
      testID={`rating_item_${value}`}
    >
      <Animated.View style={[styles.box, { borderColor, backgroundColor }]}>
        {checked ? (
          <Animated.View style={{ transform: [{ scale: zoom }] }}>
            <TextBold newColor={theme.colors.contentDefault.infoDark}>{String(value)}</TextBold>
          </Animated.View>
        ) : (
          <Text>{String(value)}</Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: Spaces.space0p5,
    paddingHorizontal: Spaces.space1,
    alignItems: 'center',
  },
});
