import type { HttpResponse, RequestConfig } from './httpTypes';

/** "ERR_NETWORK": no connection; "ERR_CANCELED": aborted by the caller; "ECONNABORTED": timed out. */
export type HttpErrorCode = 'ERR_NETWORK' | 'ERR_CANCELED' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_TIMEOUT = 'ECONNABORTED';

/** How a request of the app's client fails; `response` only when the server answered. */
export class HttpError<T = unknown> extends Error {
  override readonly name = 'HttpError';
  /** Lets layers below the client (the log summary) know the failure without importing it. */
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config?: RequestConfig,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** A request its caller aborted (a superseded load): no failure to report. */
export const isCancelledRequest = (error: unknown): boolean => isHttpError(error) && error.code === ERR_CANCELED;

export function statusError<T>(response: HttpResponse<T>): HttpError<T> {
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(`Request failed with status code ${response.status}`, code, response.config, response);
}
