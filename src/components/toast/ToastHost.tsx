import { useEffect, useSyncExternalStore } from 'react';
import { afterPaint, logger } from '../../utils';
import { heldToastLayer, loadToastLayer, subscribeToastLayer, toastLayerMounted } from './toastHost';

export const TOAST_KEYBOARD_OFFSET = 80;

/**
 * The one toast host of the app, mounted beside the root component. Its layer is fetched after the
 * first drawing and mounted at the first toast, which shows once the layer is there.
 */
export function ToastHost() {
  const layer = useSyncExternalStore(subscribeToastLayer, heldToastLayer, heldToastLayer);
  useEffect(() => {
    if (layer) return undefined;
    // After the first frame; a toast asked for earlier fetches it at once.
    return afterPaint(() => {
      loadToastLayer().catch((error: unknown) => logger.warn('Toast', 'The toast layer did not load.', error));
    });
  }, [layer]);
  if (!layer) return null;
  return <layer.ToastLayer keyboardOffset={TOAST_KEYBOARD_OFFSET} onReady={toastLayerMounted} />;
}
