// System alerts with buttons. A phone build shows the platform's native alert;
// the browser build shows them through the in-app host (`DialogHost`), one at a time.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
  /** Defaults to "dialog_button_" and the button's index. */
  testID?: string;
}

export interface DialogOptions {
  /** A tap outside the dialog or the back/escape key closes it (without any button). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface DialogHandle {
  /** Closes the dialog without pressing a button. */
  close(): void;
  /** Whether the dialog is still shown (it closes by a button, a dismiss or `close`). */
  isOpen(): boolean;
}

type Listener = () => void;

let queue: readonly ShownDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: readonly ShownDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function remove(id: number): boolean {
  if (!queue.some((d) => d.id === id)) return false;
  emit(queue.filter((d) => d.id !== id));
  return true;
}

/** Shows an alert; without buttons it has a single "OK". */
export function showDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options: DialogOptions = {},
): DialogHandle {
  const dialog: ShownDialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  };
  emit([...queue, dialog]);
  return { close: () => void remove(dialog.id), isOpen: () => queue.some((d) => d.id === dialog.id) };
}

/** Presses a button of a shown dialog: the dialog closes first, then the button's handler runs. */
export function pressDialogButton(id: number, index: number) {
  const dialog = queue.find((d) => d.id === id);
  const button = dialog?.buttons[index];
  if (!dialog || !button) return;
  remove(id);
  button.onPress?.();
}

/** Closes a cancelable dialog without a button, as a tap outside it does. */
export function dismissDialog(id: number) {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog?.cancelable) return;
  remove(id);
  dialog.onDismiss?.();
}

/** Closes every dialog without pressing anything (test resets). */
export function closeAllDialogs() {
  emit([]);
}

export function getDialogs(): readonly ShownDialog[] {
  return queue;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const buttonTestId = (button: DialogButton, index: number) => button.testID ?? `dialog_button_${index}`;
