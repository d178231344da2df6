import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { NotificationMessage, type NotificationVariant } from './NotificationMessage';
import { ToastMessage } from './ToastMessage';
import type { ToastType } from './types';

type Params = ToastConfigParams<unknown>;

// A hidden toast is removed at once, so neither a closed card nor an expired pill stays in the tree.
const notice = (variant: NotificationVariant) => (params: Params) =>
  params.isVisible ? <NotificationMessage text1={params.text1} text2={params.text2} variant={variant} /> : null;

/** The layout of each toast type. */
export const toastLayouts: Record<ToastType, (params: Params) => ReactNode> & ToastConfig = {
  success: notice('success'),
  warning: notice('warning'),
  error: notice('error'),
  info: (params: Params) => (params.isVisible ? <ToastMessage text2={params.text2} /> : null),
};

export const TOAST_KEYBOARD_OFFSET = 80;

/** The one toast host of the app, mounted beside the root component. */
export function ToastHost() {
  return <Toast config={toastLayouts} keyboardOffset={TOAST_KEYBOARD_OFFSET} />;
}
