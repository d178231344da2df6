import { setToastControl, showOrKeep, type ToastRequest } from './toastControl';

type ToastLayerModule = typeof import('./toastLayer');

// The toast library comes after the start, in a chunk of its own: no screen needs it to draw.
let layer: ToastLayerModule | undefined;
let loading: Promise<ToastLayerModule> | undefined;
const listeners = new Set<() => void>();

/** Fetches the toast layer once (again after a failed fetch). */
export function loadToastLayer(): Promise<ToastLayerModule> {
  loading ??= import('./toastLayer').then(
    (module) => {
      layer = module;
      setToastControl(module.toastControl);
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The toast layer if it has arrived. */
export const heldToastLayer = (): ToastLayerModule | undefined => layer;

export function subscribeToastLayer(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Asks the mounted host to show a toast; the host replaces a toast that is still shown. */
export function showToast(request: ToastRequest): void {
  // A mounted host draws the layer once it is there; a failed fetch is tried again here.
  if (!showOrKeep(request)) loadToastLayer().catch(() => undefined);
}

/** Test support: no layer yet, as at a fresh start. */
export const toastHostTesting = {
  forget(): void {
    layer = undefined;
    loading = undefined;
    setToastControl(undefined);
  },
};
