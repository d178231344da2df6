import { isCancel } from 'axios';
import { ErrorsInfo } from '../../../api';

/** A request the app aborted itself (a superseded list load); it is no failure to report. */
export function isCancelled(error: unknown): boolean {
  return isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

/** The failure's own text: the server's error messages where it sent any, else the error's message. */
export function failureMessage(error: unknown): string {
  if (ErrorsInfo.isErrorsInfo(error)) return error.getMessages();
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const fromServer = ErrorsInfo.fromResponseBody(body)?.getMessages();
  if (fromServer) return fromServer;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
