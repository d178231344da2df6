import { failureText, isCancelledRequest } from '../../../api';

/** A request the app aborted itself (a superseded list load); it is no failure to report. */
export function isCancelled(error: unknown): boolean {
  return isCancelledRequest(error) || (error instanceof Error && error.name === 'AbortError');
}

/** The failure's text for a toast: the server's error messages where it sent any, else the app's own. */
export const failureMessage = failureText;
