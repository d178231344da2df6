// Browser side of a drag: follows the pointer (mouse, pen or finger) over the whole window until it
// is released, and keeps touch moves from scrolling the page meanwhile. A phone build follows the
// finger through the gesture system instead.

export interface PointerSink {
  move(clientY: number): void;
  end(): void;
}

/** Follows the pointer until release; the returned function stops early (unmount). */
export function followPointer(sink: PointerSink): () => void {
  const onMove = (event: PointerEvent) => sink.move(event.clientY);
  const onTouchMove = (event: TouchEvent) => {
    // A drag owns the finger: the page must not scroll under it.
    if (event.cancelable) event.preventDefault();
    const touch = event.touches[0];
    if (touch) sink.move(touch.clientY);
  };
  const onEnd = () => {
    stop();
    sink.end();
  };
  const onSelect = (event: Event) => event.preventDefault();
  const stop = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onEnd);
    window.removeEventListener('pointercancel', onEnd);
    window.removeEventListener('touchmove', onTouchMove);
    window.removeEventListener('touchend', onEnd);
    window.removeEventListener('touchcancel', onEnd);
    document.removeEventListener('selectstart', onSelect);
  };
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onEnd);
  window.addEventListener('pointercancel', onEnd);
  window.addEventListener('touchmove', onTouchMove, { passive: false });
  window.addEventListener('touchend', onEnd);
  window.addEventListener('touchcancel', onEnd);
  document.addEventListener('selectstart', onSelect);
  return stop;
}

/** The browser element behind a scroll view's handle, when there is one. */
export function scrollElementOf(handle: unknown): HTMLElement | null {
  const node = (handle as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
