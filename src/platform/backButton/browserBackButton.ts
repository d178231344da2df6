// The hardware back button. A phone build backs this with the platform's back-button events;
// the browser build takes the Escape key as the back button while the app behaves as Android.
import { getPlatform } from '../device';
import type { BackButton, BackPressHandler, BackPressSubscription } from './types';

const handlers: BackPressHandler[] = [];

/** Offers a press to the listeners, newest first; true when one took it. */
export function dispatchBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || getPlatform() !== 'android') return;
  if (dispatchBackPress()) event.preventDefault();
}

let keyListening = false;

function listenToKeys() {
  if (keyListening || typeof window === 'undefined') return;
  keyListening = true;
  window.addEventListener('keydown', onKeyDown);
}

function stopListeningToKeys() {
  if (!keyListening || handlers.length > 0) return;
  keyListening = false;
  window.removeEventListener('keydown', onKeyDown);
}

export const browserBackButton: BackButton = {
  addListener(handler: BackPressHandler): BackPressSubscription {
    handlers.push(handler);
    listenToKeys();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        stopListeningToKeys();
      },
    };
  },
};

/** Test control surface: never used by app code. */
export const backButtonTesting = {
  /** A press of the back button; true when a listener took it, false when it would go on to the system. */
  press: dispatchBackPress,
  listenerCount: () => handlers.length,
};
