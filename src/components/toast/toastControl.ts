import type { ToastType } from './types';

/** One request to the toast host. */
export interface ToastRequest {
  type: ToastType;
  position: 'top' | 'bottom';
  text1?: string;
  text2: string;
  visibilityTime: number;
  autoHide: boolean;
  topOffset: number;
  bottomOffset: number;
}

/** What the toast layer offers once it has arrived: it shows and hides through the layer mounted last. */
export interface ToastControl {
  show(request: ToastRequest): void;
  hide(): void;
}

let control: ToastControl | undefined;
/** The toast asked for before a layer could show it; the newest replaces an older one, as on screen. */
let waiting: ToastRequest | undefined;

export function setToastControl(next: ToastControl | undefined): void {
  control = next;
  if (!next) waiting = undefined;
}

/** Shows the toast through the layer; keeps it for the layer when none is there yet (false). */
export function showOrKeep(request: ToastRequest): boolean {
  if (control) {
    control.show(request);
    return true;
  }
  waiting = request;
  return false;
}

/** Shows the toast a host's layer could not show yet, once the layer is mounted. */
export function showWaitingToast(): void {
  const request = waiting;
  waiting = undefined;
  if (request && control) control.show(request);
}

/** Removes the shown toast at once (and one still waiting for its layer). */
export function hideToast(): void {
  waiting = undefined;
  control?.hide();
}
