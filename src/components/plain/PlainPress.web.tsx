import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { boxBase } from './plain';
import type { PlainPressProps } from './plainProps';

// A pointer that moves this far while down is a drag (a swipe or a scroll), no press.
const DRAG_DISTANCE = 10;

const base = StyleSheet.create({
  press$raw: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<'press$raw', object>;

/**
 * A focusable box that the dealer presses: a click or tap, or Enter while it has the focus (the
 * press comes as the key goes up, as with the platform's pressable). Rows of long lists use it:
 * the platform's pressable runs a press responder, hover and focus state for each one mounted.
 */
export function PlainPress({ style, pressedStyle, onPress, children, testID }: PlainPressProps) {
  const [pressed, setPressed] = useState(false);
  const down = useRef<{ x: number; y: number } | null>(null);
  const keyDown = useRef(false);
  const release = () => {
    down.current = null;
    setPressed(false);
  };
  return unstable_createElement('div', {
    tabIndex: 0,
    testID,
    style: [boxBase, base.press$raw, style, pressed && pressedStyle],
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.stopPropagation();
      keyDown.current = true;
      setPressed(true);
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || !keyDown.current) return;
      keyDown.current = false;
      setPressed(false);
      onPress();
    },
    onBlur: () => {
      keyDown.current = false;
      release();
    },
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      down.current = { x: event.clientX, y: event.clientY };
      setPressed(true);
    },
    onPointerMove: (event: PointerEvent) => {
      const start = down.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_DISTANCE) release();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    children,
  });
}
