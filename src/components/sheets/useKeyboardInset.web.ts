import { useEffect, useState } from 'react';

/** How much of the window's lower edge the on-screen keyboard covers, from the visual viewport. */
export function keyboardInset(win: Window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The height the on-screen keyboard covers while it is open, 0 otherwise. Browsers that resize
 * the window for the keyboard report 0; the others shrink only the visual viewport.
 */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!active || !viewport) return undefined;
    const update = () => setInset(keyboardInset(window));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
      setInset(0);
    };
  }, [active]);
  return inset;
}
