import { showMessage, type ToastType } from '../../../components/toast';

/** A toast that follows a going back waits this long, so it shows over the screen below. */
export const TOAST_AFTER_BACK_MS = 500;

// Not tied to the screen: it has gone by the time the toast shows.
export function toastAfterLeaving(type: ToastType, message: string) {
  setTimeout(() => showMessage(type, message), TOAST_AFTER_BACK_MS);
}
