import { useEffect, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { NotificationMessage, type NotificationVariant } from './NotificationMessage';
import type { ToastControl } from './toastControl';
import { ToastMessage } from './ToastMessage';
import type { ToastType } from './types';

type Params = ToastConfigParams<unknown>;

// A hidden toast is removed at once, so neither a closed card nor an expired pill stays in the tree.
const notice = (variant: NotificationVariant) => (params: Params) =>
  params.isVisible ? <NotificationMessage text1={params.text1} text2={params.text2} variant={variant} /> : null;

/** The layout of each toast type. */
const toastLayouts: Record<ToastType, (params: Params) => ReactNode> & ToastConfig = {
  success: notice('success'),
  warning: notice('warning'),
  error: notice('error'),
  info: (params: Params) => (params.isVisible ? <ToastMessage text2={params.text2} /> : null),
};

/** The toast library's layer with the app's layouts; `onReady` runs once it can show toasts. */
export function ToastLayer({ keyboardOffset, onReady }: { keyboardOffset: number; onReady: () => void }) {
  // The layer's ref is set before this effect runs, so a toast asked for while it loaded shows now.
  useEffect(onReady, [onReady]);
  return <Toast config={toastLayouts} keyboardOffset={keyboardOffset} />;
}

/** Shows and hides through the layer mounted last. */
export const toastControl: ToastControl = {
  show: (request) => Toast.show(request),
  hide: () => Toast.hide(),
};
