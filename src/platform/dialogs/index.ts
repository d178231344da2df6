export { showDialog } from './dialogs';
export type { DialogButton, DialogButtonStyle, DialogHandle, DialogOptions } from './dialogs';
export { DialogHost } from './DialogHost';
export { useSystemLayer } from './systemLayer';
