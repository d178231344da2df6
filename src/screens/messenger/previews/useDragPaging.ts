// Turning pages by dragging, with the mouse or a finger, in the browser: a phone's pager follows
// the finger natively, but a browser scrolls a mouse drag not at all. A drag moves the pages with
// the pointer; let go past a fifth of the page (or with a flick) it turns one page, else it goes
// back. Vertical moves and pinching stay the browser's.
import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** Movement before a press counts as a drag, in pixels. */
const SLOP = 6;
/** Share of the page width a drag must pass to turn the page. */
const TURN_SHARE = 0.2;
/** Speed of a flick that turns the page however short, in pixels per millisecond. */
const FLICK_SPEED = 0.5;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  startLeft: number;
  lastX: number;
  lastTime: number;
  speed: number;
  moving: boolean;
}

export function useDragPaging(
  scroll: RefObject<ScrollViewInstance | null>,
  width: number,
  pageCount: number,
  turnTo: (index: number) => void,
) {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) || width <= 0) return undefined;
    const scroller = node;
    const style = scroller.style;
    const touchAction = style.touchAction;
    // The finger's sideways moves come to us; up and down and the pinch stay the browser's.
    style.touchAction = 'pan-y pinch-zoom';
    let drag: Drag | null = null;

    const finish = (turn: boolean) => {
      if (!drag) return;
      const { moving, startLeft, lastX, x, speed } = drag;
      drag = null;
      if (!moving) return;
      style.scrollSnapType = '';
      const from = Math.round(startLeft / width);
      const dx = lastX - x;
      const passed = Math.abs(dx) > width * TURN_SHARE || Math.abs(speed) > FLICK_SPEED;
      const step = turn && passed ? (dx < 0 ? 1 : -1) : 0;
      turnTo(Math.min(pageCount - 1, Math.max(0, from + step)));
    };

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        startLeft: scroller.scrollLeft,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
        moving: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(event.clientY - drag.y)) return;
        drag.moving = true;
        scroller.setPointerCapture?.(event.pointerId);
        // Snapping would pull the pages back under the pointer at every move.
        style.scrollSnapType = 'none';
      }
      event.preventDefault();
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      scroller.scrollLeft = drag.startLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (drag && event.pointerId === drag.pointerId) finish(true);
    };
    const onCancel = (event: PointerEvent) => {
      if (drag && event.pointerId === drag.pointerId) finish(false);
    };
    // A dragged image would start the browser's own drag and drop instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    scroller.addEventListener('pointerdown', onDown);
    scroller.addEventListener('pointermove', onMove);
    scroller.addEventListener('pointerup', onUp);
    scroller.addEventListener('pointercancel', onCancel);
    scroller.addEventListener('dragstart', onDragStart);
    return () => {
      scroller.removeEventListener('pointerdown', onDown);
      scroller.removeEventListener('pointermove', onMove);
      scroller.removeEventListener('pointerup', onUp);
      scroller.removeEventListener('pointercancel', onCancel);
      scroller.removeEventListener('dragstart', onDragStart);
      style.touchAction = touchAction;
      style.scrollSnapType = '';
    };
  }, [scroll, width, pageCount, turnTo]);
}
