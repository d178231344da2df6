// The shared request and answer steps of the HTTP client.
//
// Request tag protocol (the backend verifies it):
//   "AppTime"  the app's current time, ISO 8601 in UTC;
//   "AppNonce" 32 random hex digits, new for every request (the backend refuses a reused one);
//   "ETag"     "ignore", or for a JSON or text body the quoted SHA-256 hex digest of that body;
//   "AppTag"   base64url(HMAC-SHA256(app-tag secret,
//                METHOD "\n" path-and-query "\n" AppTime "\n" AppNonce "\n" ETag)),
//              made over the finished request, so the URL already carries "SETLANG".
//   "SETLANG"  the dealer's language, a query parameter added to every URL.
import { Config } from '../config';
import { logger } from '../utils';
import { isHttpError } from './httpError';
import type { HttpResponse, RequestConfig, RequestStep } from './httpTypes';
import { maskSecrets, maskUrl } from './mask';
import { hmacSha256, sha256, toBase64Url, toHex } from './sha256';
import { appendQueryParameter, joinUrl, pathAndQuery } from './url';

export const APP_TAG_HEADER = 'AppTag';
export const APP_TIME_HEADER = 'AppTime';
export const APP_NONCE_HEADER = 'AppNonce';
export const ETAG_HEADER = 'ETag';
export const ETAG_IGNORE = 'ignore';
export const LANGUAGE_PARAMETER = 'SETLANG';

const TAG = 'RestClient';

const method = (config: RequestConfig) => config.method.toUpperCase();
const fullUrl = (config: RequestConfig) => joinUrl(config.baseURL, config.url);

const headerText = (config: RequestConfig, name: string): string => config.headers.get(name) ?? '';

/** The text the request tag signs; the backend builds the same from what it receives. */
export function appTagPayload(methodName: string, url: string, time: string, nonce: string, etag: string): string {
  return [methodName.toUpperCase(), pathAndQuery(url), time, nonce, etag].join('\n');
}

export function makeAppTag(secret: string, payload: string): string {
  return toBase64Url(hmacSha256(secret, payload));
}

/** The entity tag of a body the client sends as JSON or text; none for forms and files. */
export function bodyEntityTag(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return `"${toHex(sha256(data))}"`;
  if (typeof data !== 'object') return `"${toHex(sha256(JSON.stringify(data)))}"`;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return null;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return null;
  if ((typeof Blob !== 'undefined' && data instanceof Blob) || data instanceof ArrayBuffer || ArrayBuffer.isView(data))
    return null;
  const proto = Object.getPrototypeOf(data);
  if (proto !== Object.prototype && proto !== null && !Array.isArray(data)) return null;
  return `"${toHex(sha256(JSON.stringify(data)))}"`;
}

export const logRequest: RequestStep = (config) => {
  logger.debug(TAG, `Request: ${method(config)} ${maskUrl(fullUrl(config))}`, {
    headers: maskSecrets(config.headers.toJSON()),
    data: maskSecrets(config.data),
  });
  return config;
};

export const addAppTagHeader: RequestStep = (config) => {
  const payload = appTagPayload(
    method(config),
    fullUrl(config),
    headerText(config, APP_TIME_HEADER),
    headerText(config, APP_NONCE_HEADER),
    headerText(config, ETAG_HEADER),
  );
  config.headers.set(APP_TAG_HEADER, makeAppTag(Config.getAppTagSecret(), payload));
  return config;
};

export const addETagHeader: RequestStep = (config) => {
  // Bodies in a form-encoded request go out re-encoded by the platform; leave them untagged.
  const contentType = headerText(config, 'Content-Type');
  const etag =
    contentType.includes('x-www-form-urlencoded') && typeof config.data !== 'string'
      ? null
      : bodyEntityTag(config.data);
  config.headers.set(ETAG_HEADER, etag ?? ETAG_IGNORE);
  return config;
};

export const addAppTimeHeader: RequestStep = (config) => {
  config.headers.set(APP_TIME_HEADER, new Date().toISOString());
  return config;
};

function randomHex(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  crypto.getRandomValues(buffer);
  return toHex(buffer);
}

export const addAppNonceHeader: RequestStep = (config) => {
  config.headers.set(APP_NONCE_HEADER, randomHex(16));
  return config;
};

/** The step that adds the dealer's language, read when the request is sent. */
export function addDealerLanguageToUrl(getLanguage: () => string | null | undefined): RequestStep {
  return (config) => {
    const language = getLanguage();
    if (!language) return config;
    const url = fullUrl(config);
    if (new RegExp(`[?&]${LANGUAGE_PARAMETER}=`).test(url)) return config;
    config.url = appendQueryParameter(url, `${LANGUAGE_PARAMETER}=${encodeURIComponent(language)}`);
    return config;
  };
}

export function logResponse<T>(response: HttpResponse<T>): HttpResponse<T> {
  logger.debug(TAG, `Response: ${response.status} ${method(response.config)} ${maskUrl(fullUrl(response.config))}`, {
    data: maskSecrets(response.data),
  });
  return response;
}

export function logResponseError(error: unknown): Promise<never> {
  if (isHttpError(error)) {
    const config = error.config;
    const where = config ? `${method(config)} ${maskUrl(fullUrl(config))}` : 'unknown request';
    const status = error.response ? ` ${error.response.status}` : '';
    logger.debug(TAG, `Response error: ${error.code ?? 'ERROR'}${status} ${where}`, {
      message: error.message,
      data: maskSecrets(error.response?.data),
    });
  } else {
    logger.debug(TAG, 'Response error', { message: error instanceof Error ? error.message : String(error) });
  }
  return Promise.reject(error);
}
