/*
 * Shows a small busy mark in one of two ways: Android gets the platform's own indicator, any other
 * platform a bordered circle with a transparent top edge that turns without end. The exported
 * component fills in the default size and colour, so the inner ring can require both. The turn
 * runs as long as the ring is mounted.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet } from 'react-native';
import { Config } from '../../config';
import { Colors, Spaces } from '../../theme';

export interface SpinnerProps {
  size?: number;
  color?: string;
}

/** One full turn takes this long. */
export const SPINNER_TURN_MS = 1300;
// The native driver exists on phones only; the web animates in JS.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function Ring({ size, color }: Required<SpinnerProps>) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this stop the endless loop would keep running after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  // Each round restarts at 0; 360deg looks the same as 0deg, so the jump back can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="spinner"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: Math.floor(size / 2),
          borderColor: color,
          borderTopColor: Colors.colorTransparent,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

/** The small busy mark beside a message being sent. */
export const Spinner = memo(function Spinner({ size = 12, color = Colors.colorLink }: SpinnerProps) {
  if (Config.isAndroid()) {
    return <ActivityIndicator testID="spinner" color={color} size={size} style={styles.margin} />;
  }
  return <Ring size={size} color={color} />;
});

const styles = StyleSheet.create({
  margin: { marginLeft: Spaces.space0p25 },
  ring: { borderWidth: 1, marginLeft: Spaces.space0p25 },
});
