// The app's foreground and background state. react-native's AppState follows the page's visibility
// on the web, as it follows the system's app switcher on a phone.
import { AppState } from 'react-native';

/** Calls `listener` each time the app becomes active again; gives the function that stops it. */
export function onAppForeground(listener: () => void): () => void {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
