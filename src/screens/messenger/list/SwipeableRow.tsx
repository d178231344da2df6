// A row that a swipe to the left slides aside to reveal actions behind it. Drags work with
// touch and with the mouse; `open` and `close` drive it from outside (list and tests).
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
  // Made once per row, not at every drawing.
  const [offset] = useState(() => new Animated.Value(0));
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
      Animated.spring(offset, { toValue: open ? -actionsWidth : 0, useNativeDriver: false, bounciness: 0 }).start();
    },
    [actionsWidth, offset],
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
          startRef.current = openRef.current ? -actionsWidth : 0;
          if (!openRef.current) onOpenStartRef.current?.();
        },
        onPanResponderMove: (_event, g) => {
          offset.setValue(Math.min(0, Math.max(-actionsWidth, startRef.current + g.dx)));
        },
        onPanResponderRelease: (_event, g) => {
          dragEndRef.current = Date.now();
          settle(startRef.current + g.dx < -actionsWidth / 2 || g.vx < -0.5);
        },
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    [actionsWidth, offset, settle],
  );

  return (
    // Clipped only once the actions are there: a clip costs every row's painting while scrolling.
    <View style={revealed ? styles.frame : undefined} testID={testID}>
      {revealed ? <View style={[styles.actions, { width: actionsWidth }]}>{renderActions()}</View> : null}
      {/* Bound to the offset from the first swipe on: an animated style costs every row that never moves. */}
      <Animated.View
        style={revealed ? [styles.content, { transform: [{ translateX: offset }] }] : styles.content}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  content: { backgroundColor: 'transparent' },
});
