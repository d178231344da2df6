import { showToast } from './toastHost';
import type { ToastType } from './types';

export const MESSAGE_VISIBILITY_TIME = 8000;

/** The notice card at the top of the screen for 8 seconds: failures, confirmations and warnings. */
export function showMessage(type: ToastType, message: string, title?: string): void {
  showToast({
    type,
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: MESSAGE_VISIBILITY_TIME,
    autoHide: true,
    topOffset: 0,
    bottomOffset: 0,
  });
}
