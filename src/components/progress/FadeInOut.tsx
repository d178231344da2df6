import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

export interface FadeInOutProps {
  visible?: boolean;
  children?: ReactNode;
  /** Length of one fade in ms. */
  duration?: number;
  easing?: EasingFunction;
}

/** The platform's standard ease curve. */
export const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its children in and out; they keep their place and size, also when invisible. */
export function FadeInOut({ visible = false, children, duration = 500, easing = STANDARD_EASE }: FadeInOutProps) {
  // The first display starts at the end value, without a fade.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    // A new fade takes over from a running one at the value reached.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible, duration, easing]);

  return (
    <Animated.View style={{ opacity }} testID="fade_in_out">
      {children}
    </Animated.View>
  );
}
