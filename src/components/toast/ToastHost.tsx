import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { afterPaint, logger } from '../../utils';
import { addToastHost, loadToastLayer, subscribeToastLayer, toastLayerFor, toastLayerMounted } from './toastHost';

export const TOAST_KEYBOARD_OFFSET = 80;

/**
 * The toast host of the app, mounted beside the root component (and in a full-screen window, whose
 * host then takes the toasts). Its layer is fetched after the first drawing and mounted at the first
 * toast, which shows once the layer is there.
 */
export function ToastHost() {
  const [host] = useState(() => Symbol('toast host'));
  useLayoutEffect(() => addToastHost(host), [host]);
  const layerOf = useCallback(() => toastLayerFor(host), [host]);
  const layer = useSyncExternalStore(subscribeToastLayer, layerOf, layerOf);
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
