/** The toast types; each has its layout in the host's table. */
export type ToastType = 'success' | 'warning' | 'error' | 'info';

/** What a toast shows: the optional bold title and the message. */
export interface ToastTexts {
  text1?: string;
  text2?: string;
}
