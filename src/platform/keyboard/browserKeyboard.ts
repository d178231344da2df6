// The on-screen keyboard's show and hide events. A phone build gets them from the platform's
// keyboard module; a browser has no keyboard events, so a text field taking or losing the
// focus stands for the keyboard opening or closing (the soft keyboard of a phone's browser
// does just that). Each change fires the "will" and then the "did" event.
import { Keyboard } from 'react-native';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';
type Listener = () => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();
let installed = false;
let visible = false;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'TEXTAREA' ||
    (target.tagName === 'INPUT' &&
      !['checkbox', 'radio', 'button', 'file'].includes((target as HTMLInputElement).type)) ||
    target.isContentEditable);

function emit(show: boolean) {
  if (visible === show) return;
  visible = show;
  const names: KeyboardEventName[] = show
    ? ['keyboardWillShow', 'keyboardDidShow']
    : ['keyboardWillHide', 'keyboardDidHide'];
  for (const name of names) for (const listener of [...(listeners.get(name) ?? [])]) listener();
}

function install() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) emit(true);
  });
  document.addEventListener('focusout', (event) => {
    // Focus moving straight into another field keeps the keyboard open.
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) emit(false);
  });
}

/** Listens for a keyboard event; the result removes the listener. */
export function addKeyboardListener(name: KeyboardEventName, listener: Listener): { remove(): void } {
  install();
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return { remove: () => void listeners.get(name)?.delete(listener) };
}

/** Closes the on-screen keyboard (the focused field gives up the focus). */
export function dismissKeyboard() {
  Keyboard.dismiss();
}

/** Test control of the keyboard events; never used by app code. */
export const keyboardTesting = {
  simulate(show: boolean) {
    emit(show);
  },
  listenerCount: (name: KeyboardEventName) => listeners.get(name)?.size ?? 0,
  reset() {
    visible = false;
  },
};
