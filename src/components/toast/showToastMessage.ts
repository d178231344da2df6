import { deviceInsets } from '../layouts/insets';
import { showToast } from './toastHost';

export const TOAST_VISIBILITY_TIME = 2000;
export const DEFAULT_TOAST_BOTTOM_OFFSET = 70;

/**
 * The short pill near the bottom for 2 seconds. The bottom safe-area inset is read at each call, so it works from any handler, inside a component or not.
 */
export function showToastMessage(text: string, bottomOffset = DEFAULT_TOAST_BOTTOM_OFFSET): void {
  const { bottom } = deviceInsets();
  showToast({
    type: 'info',
    position: 'bottom',
    text2: text,
    visibilityTime: TOAST_VISIBILITY_TIME,
    autoHide: true,
    topOffset: 0,
    bottomOffset: bottomOffset + bottom,
  });
}
