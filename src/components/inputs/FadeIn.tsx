/*
 * Fades its children from transparent to opaque over 200 milliseconds after mounting, and stops
 * the animation on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const DURATION = 200;

/** A container that fades in when it is first shown. */
export function FadeIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The ref keeps one value across renders, so new children do not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
