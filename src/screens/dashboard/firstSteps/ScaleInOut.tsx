/*
 * Wraps its children in a view whose scale is animated each time visible changes. The cleanup
 * stops the running motion, and the next one starts from the scale reached so far, so quick
 * changes do not jump.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export interface ScaleInOutProps {
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
}

const SHRINK_MS = 200;
const SHRUNK = 0.7;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Springs its content to full size while `visible`, and shrinks it to 0.7 otherwise. */
export function ScaleInOut({ visible = true, children, testID }: ScaleInOutProps) {
  // Starts at 0, so content mounted with visible false also grows at first, from 0 to 0.7.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With these values the spring is underdamped and swings slightly past 1 before it settles.
    const motion = visible
      ? Animated.spring(scale, { toValue: 1, damping: 10, mass: 1, stiffness: 200, useNativeDriver: NATIVE_DRIVER })
      : Animated.timing(scale, { toValue: SHRUNK, duration: SHRINK_MS, useNativeDriver: NATIVE_DRIVER });
    motion.start();
    return () => motion.stop();
  }, [visible, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
