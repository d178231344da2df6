import Toast from 'react-native-toast-message';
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

/** Asks the mounted host to show a toast; the host replaces a toast that is still shown. */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

/** Removes the shown toast at once. */
export function hideToast(): void {
  Toast.hide();
}
