// The launch splash screen. A phone build hides the platform's launch screen through a native
// module; the browser build shows an HTML overlay (`#splash` in index.html) until `hide()`.

export const SPLASH_ELEMENT_ID = 'splash';
/** Length of the fade, in milliseconds. */
export const SPLASH_FADE_MS = 250;

export interface HideOptions {
  fade?: boolean;
}

/** Fades the overlay out and removes it; later calls do nothing. */
export function hide({ fade = true }: HideOptions = {}): Promise<void> {
  const element = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
  if (!element || element.dataset.state === 'hiding') return Promise.resolve();
  element.dataset.state = 'hiding';
  // Taps reach the app at once, while the overlay still fades.
  element.style.pointerEvents = 'none';
  if (!fade) {
    element.remove();
    return Promise.resolve();
  }
  element.style.transition = `opacity ${SPLASH_FADE_MS}ms ease-out`;
  element.style.opacity = '0';
  return new Promise((resolve) => {
    // A timer, not transitionend: a hidden tab or a reduced-motion setting may never end the transition.
    setTimeout(() => {
      element.remove();
      resolve();
    }, SPLASH_FADE_MS);
  });
}

/** Whether the overlay is still on the page (also while it fades). */
export function isVisible(): boolean {
  return typeof document !== 'undefined' && document.getElementById(SPLASH_ELEMENT_ID) !== null;
}

export const splash = { hide, isVisible };
