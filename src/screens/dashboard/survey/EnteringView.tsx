import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** How a view enters when it is first shown. */
export type EnteringAnimation = 'fadeIn' | 'slideInRight' | 'slideInLeft';

const ENTER_MS = 250;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Plays its entering animation once, when it is first drawn. */
export function EnteringView({
  animation,
  children,
  style,
}: {
  animation: EnteringAnimation;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  // The start is read once: a later change of the window does not move a view that has entered.
  const from = useRef(animation === 'slideInRight' ? width : animation === 'slideInLeft' ? -width : 0).current;

  useEffect(() => {
    const enter = Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver: NATIVE_DRIVER });
    enter.start();
    return () => enter.stop();
  }, [progress]);

  const motion =
    animation === 'fadeIn'
      ? { opacity: progress }
      : { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }] };
  return (
    <Animated.View style={[style, motion]} testID={`entering_${animation}`}>
      {children}
    </Animated.View>
  );
}
