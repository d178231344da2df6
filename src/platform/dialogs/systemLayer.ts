// A phone draws its alerts and its biometric prompt above everything the app shows. In the
// browser each modal is a fixed layer of the same height, stacked by the order it opened in, so a
// layer that opens later (a blocking layer after the sign-in) would cover a dialog asked for
// before it. This lifts the dialog's layer above the app's own.
import { useEffect, type RefObject } from 'react';

/** Above the app's modal layers (react-native-web draws them at 9999). */
const SYSTEM_LAYER = '10000';
/** Frames to wait for the modal to be put into the page. */
const ATTEMPTS = 30;

/**
 * Lifts the modal's layer around `node`: the outermost element under the modal's own container in
 * the page. False until the modal has put that layer into the page and shown it.
 */
function lift(node: HTMLElement): boolean {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement?.parentElement !== document.body) layer = layer.parentElement;
  if (!layer || getComputedStyle(layer).position !== 'fixed') return false;
  layer.style.zIndex = SYSTEM_LAYER;
  return true;
}

export function useSystemLayer(ref: RefObject<unknown>) {
  useEffect(() => {
    const node = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    let frame = 0;
    let attempts = 0;
    // The modal puts its layer into the page after its content has mounted.
    const attempt = () => {
      if (!lift(node) && ++attempts < ATTEMPTS) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [ref]);
}
