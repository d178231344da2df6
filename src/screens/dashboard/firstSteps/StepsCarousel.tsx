import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

export interface StepsCarouselProps {
  count: number;
  /** A card's width and height. */
  width: number;
  height: number;
  /** The space between a card and its neighbours. */
  gap: number;
  renderItem: (index: number) => ReactNode;
  /** Told the rounded position (in cards) whenever it changes; `count` while the loop turns to the first card. */
  onIndexChange: (index: number) => void;
  /** The pause after each turn before the next one. */
  intervalMs?: number;
}

const TURN_MS = 500;
/** Horizontal movement before a swipe takes over from the page's scrolling. */
const SWIPE_START = 10;
/** A swipe over this share of a card, or a flick, turns to the neighbour. */
const SWIPE_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;

/** The rounded position as the dots read it: a position before the first card counts from the end. */
function roundedIndex(position: number, count: number): number {
  const index = Math.round(position);
  return index < 0 ? index + count : index;
}

/**
 * A looping carousel that shows one card at a time, turns to the next by itself after each pause,
 * and follows horizontal swipes. Its position is kept in cards; after each turn it is brought back
 * into 0..count-1, so the card after the last is the first.
 */
export function StepsCarousel({
  count,
  width,
  height,
  gap,
  renderItem,
  onIndexChange,
  intervalMs = 5000,
}: StepsCarouselProps) {
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const onIndexRef = useRef(onIndexChange);
  onIndexRef.current = onIndexChange;
  const step = width + gap;

  const controls = useMemo(() => {
    const stopTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const schedule = () => {
      stopTimer();
      if (count < 2 || !alive.current) return;
      timer.current = setTimeout(() => turnTo(Math.round(current.current) + 1), intervalMs);
    };
    const turnTo = (target: number) => {
      stopTimer();
      Animated.timing(position, {
        toValue: target,
        duration: TURN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || !alive.current) return;
        position.setValue(((target % count) + count) % count);
        schedule();
      });
    };
    return { schedule, stopTimer, turnTo };
  }, [count, intervalMs, position]);

  useEffect(() => {
    alive.current = true;
    let shown = 0;
    const id = position.addListener(({ value }) => {
      current.current = value;
      const index = roundedIndex(value, count);
      if (index !== shown) {
        shown = index;
        onIndexRef.current(index);
      }
    });
    controls.schedule();
    return () => {
      alive.current = false;
      controls.stopTimer();
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [controls, count, position]);

  const pan = useMemo(() => {
    let start = 0;
    const release = (dx: number, vx: number) => {
      const far = Math.abs(dx) > width * SWIPE_SHARE || Math.abs(vx) > FLICK_VELOCITY;
      controls.turnTo(Math.round(start) + (far ? -Math.sign(dx || vx) : 0));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        controls.stopTimer();
        position.stopAnimation();
        start = current.current;
      },
      onPanResponderMove: (_event, g) => position.setValue(start - g.dx / step),
      onPanResponderRelease: (_event, g) => release(g.dx, g.vx),
      onPanResponderTerminate: (_event, g) => release(g.dx, g.vx),
    });
  }, [controls, position, step, width]);

  const half = count / 2;
  const offsets = useMemo(
    () =>
      Array.from({ length: count }, (_, k) =>
        // The card's place relative to the current position, wrapped into -count/2..count/2.
        Animated.multiply(
          Animated.add(Animated.modulo(Animated.add(Animated.multiply(position, -1), k + half), count), -half),
          step,
        ),
      ),
    [count, half, position, step],
  );

  return (
    <View style={[styles.frame, { width, height }]} {...pan.panHandlers} testID="first_steps_carousel">
      {offsets.map((translateX, k) => (
        <Animated.View key={k} style={[styles.card, { width, height, transform: [{ translateX }] }]}>
          {renderItem(k)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0 },
});
