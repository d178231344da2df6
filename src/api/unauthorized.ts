import { logger } from '../utils';
import { isHttpError } from './httpError';

/** Told of each 401 answer, with the URL of the failed request as it was sent. */
export type UnauthorizedListener = (url: string) => void;

/**
 * The answer step that reports a 401 to the listeners (the session decides what it means);
 * the failure rejects again in every case.
 */
export function handleUnauthorizedResponseError(listeners: ReadonlySet<UnauthorizedListener>) {
  return (error: unknown): Promise<never> => {
    if (isHttpError(error) && error.response?.status === 401) {
      const url = error.config?.url ?? error.response.config.url;
      listeners.forEach((listener) => {
        try {
          listener(url);
        } catch (failure) {
          logger.error('RestClient', 'A 401 listener failed.', failure);
        }
      });
    }
    return Promise.reject(error);
  };
}
