import { setToastControl, showOrKeep, showWaitingToast, type ToastRequest } from './toastControl';

type ToastLayerModule = typeof import('./toastLayer');

// The toast library comes after the start, in a chunk of its own: no screen needs it to draw. Its
// layer is mounted at the first toast, so the login's typing never pays for drawing it.
let layer: ToastLayerModule | undefined;
let loading: Promise<ToastLayerModule> | undefined;
let asked = false;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** Fetches the toast layer once (again after a failed fetch). */
export function loadToastLayer(): Promise<ToastLayerModule> {
  loading ??= import('./toastLayer').then(
    (module) => {
      layer = module;
      tell();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Hosts by the order they mounted: toasts show in the newest one's layer (a full-screen window
// mounts its own host above the app's), and only that host draws the layer.
const hosts: symbol[] = [];

/** Registers a mounted host; the returned function unregisters it. */
export function addToastHost(host: symbol): () => void {
  hosts.push(host);
  tell();
  return () => {
    hosts.splice(hosts.indexOf(host), 1);
    tell();
  };
}

/** The layer a host draws: once it has arrived, a toast has been asked for, and the host is the newest. */
export const toastLayerFor = (host: symbol): ToastLayerModule | undefined =>
  asked && hosts.at(-1) === host ? layer : undefined;

export function subscribeToastLayer(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A host's layer is mounted: toasts go through it from now on, the one asked for meanwhile first. */
export function toastLayerMounted(): void {
  if (!layer) return;
  setToastControl(layer.toastControl);
  showWaitingToast();
}

/** Asks the mounted layer to show a toast; the layer replaces a toast that is still shown. */
export function showToast(request: ToastRequest): void {
  if (showOrKeep(request)) return;
  if (!asked) {
    asked = true;
    tell();
  }
  // A failed fetch is tried again here.
  loadToastLayer().catch(() => undefined);
}

/** Test support. */
export const toastHostTesting = {
  /** No layer yet, as at a fresh start. */
  forget(): void {
    layer = undefined;
    loading = undefined;
    asked = false;
    setToastControl(undefined);
  },
  /** Fetches the layer and hands every toast to it, each host drawing it at once (tests draw at once). */
  async readyAtOnce(): Promise<void> {
    const module = await loadToastLayer();
    setToastControl(module.toastControl);
    asked = true;
    tell();
  },
};
