// A row that a swipe to the left slides aside to reveal actions at its right end. Drags work
// with touch and with the mouse; `open` and `close` drive it from outside (list and tests).
//
// One plain box per row, whatever its state: a long list mounts rows by the dozen while it
// scrolls, and most of them never move. The actions are drawn from the first swipe on, beside
// the content and outside the box, so they slide in with it (the list clips them); the box's
// shift is a plain style that follows an animated value, so nothing under a drag is replaced.
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** True once right after a drag: the click that ends a drag is no tap on the row. */
  takeDragEnd(): boolean;
}

export interface SwipeableRowProps {
  /** Width of the revealed actions. */
  actionsWidth: number;
  renderActions: () => ReactNode;
  /** Called when the actions start to open. */
  onOpenStart?: () => void;
  children: ReactNode;
  testID?: string;
}

const DRAG_START = 10;
const CLICK_AFTER_DRAG_MS = 400;

export const SwipeableRow = forwardRef<SwipeRowHandle, SwipeableRowProps>(function SwipeableRow(
  { actionsWidth, renderActions, onOpenStart, children, testID },
  ref,
) {
  const [shift, setShift] = useState(0);
  // Made at the row's first swipe (most rows of a long list never move), then kept; the box
  // follows it through a plain style.
  const offsetRef = useRef<Animated.Value | null>(null);
  const offsetOf = useCallback(() => {
    if (!offsetRef.current) {
      offsetRef.current = new Animated.Value(0);
      offsetRef.current.addListener((state) => setShift(state.value));
    }
    return offsetRef.current;
  }, []);
  const openRef = useRef(false);
  const startRef = useRef(0);
  const dragEndRef = useRef(0);
  // The actions are drawn from the first swipe on: most rows of a long list never open.
  const [revealed, setRevealed] = useState(false);
  const onOpenStartRef = useRef(onOpenStart);
  onOpenStartRef.current = onOpenStart;

  const settle = useCallback(
    (open: boolean) => {
      openRef.current = open;
      Animated.spring(offsetOf(), { toValue: open ? -actionsWidth : 0, useNativeDriver: false, bounciness: 0 }).start();
    },
    [actionsWidth, offsetOf],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setRevealed(true);
        if (!openRef.current) onOpenStartRef.current?.();
        settle(true);
      },
      close: () => {
        if (openRef.current) settle(false);
      },
      isOpen: () => openRef.current,
      takeDragEnd: () => {
        // A touch drag ends without a click; only a click close after the drag's end is its own.
        const dragged = Date.now() - dragEndRef.current < CLICK_AFTER_DRAG_MS;
        dragEndRef.current = 0;
        return dragged;
      },
    }),
    [settle],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Captured: a horizontal drag belongs to the row even when it starts on the pressable inside.
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          setRevealed(true);
          offsetOf().stopAnimation();
          startRef.current = openRef.current ? -actionsWidth : 0;
          if (!openRef.current) onOpenStartRef.current?.();
        },
        onPanResponderMove: (_event, g) => {
          const value = Math.min(0, Math.max(-actionsWidth, startRef.current + g.dx));
          offsetOf().setValue(value);
        },
        onPanResponderRelease: (_event, g) => {
          dragEndRef.current = Date.now();
          settle(startRef.current + g.dx < -actionsWidth / 2 || g.vx < -0.5);
        },
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    [actionsWidth, offsetOf, settle],
  );

  return (
    <View
      style={revealed ? [styles.frame, { transform: [{ translateX: shift }] }] : styles.frame}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
      {revealed ? (
        <View style={[styles.actions, { width: actionsWidth, right: -actionsWidth }]}>{renderActions()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});
