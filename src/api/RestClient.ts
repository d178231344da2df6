import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';
import { API_URL } from '../config';
import { logger } from '../utils';
import type { AppInfo } from './appInfo';
import { createFileFormDataValue } from './formData';
import {
  addAppNonceHeader,
  addAppTagHeader,
  addAppTimeHeader,
  addDealerLanguageToUrl,
  addETagHeader,
  logRequest,
  logResponse,
  logResponseError,
  type RequestStep,
} from './requestFunctions';
import { addAppTimezoneHeader } from './timeZoneStep';
import { handleUnauthorizedResponseError, type UnauthorizedListener } from './unauthorized';
import { joinUrl } from './url';

export type RequestHeaders = Record<string, string>;

export interface RawResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface FormRequestConfig {
  headers?: RequestHeaders;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  signal?: AbortSignal;
}

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * The platform adapter, with connection failures reported as "ERR_NETWORK" on every platform
 * (browsers already do; the node transport reports the socket's own code).
 */
function networkNormalisingAdapter(): AxiosAdapter {
  return async (config) => {
    const adapter = getAdapter(axios.defaults.adapter);
    try {
      return await adapter(config);
    } catch (error) {
      if (error instanceof AxiosError && !error.response && error.code && NETWORK_CODES.has(error.code)) {
        error.code = AxiosError.ERR_NETWORK;
      }
      throw error;
    }
  };
}

const defaultTransforms: AxiosRequestTransformer[] = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * Bodies as the platform sends them, except that a text goes out unchanged: under the
 * JSON content type the platform would quote it as a JSON string, so the server would get
 * another body than the one the entity tag was made of.
 */
const transformRequest: AxiosRequestTransformer = function (this: unknown, data, headers) {
  if (typeof data === 'string') return data;
  return defaultTransforms.reduce<unknown>((body, transform) => transform.call(this as never, body, headers), data);
};

function toHeaderRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  Object.entries(headers ?? {}).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  });
  return out;
}

/** The app's one HTTP client. */
export class RestClientImpl {
  readonly client: AxiosInstance;
  dealerLanguage: string | undefined = undefined;
  private readonly unauthorizedListeners = new Set<UnauthorizedListener>();

  constructor() {
    this.client = axios.create({
      baseURL: API_URL(),
      withCredentials: true,
      validateStatus: (status) => status < 400,
      timeout: 0,
      transformRequest,
      adapter: networkNormalisingAdapter(),
    });
    const defaults = this.client.defaults.headers;
    defaults.common = {
      ...defaults.common,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ETag: 'ignore',
    };
    defaults.post = { 'Content-Type': 'application/json' };
    // A GET announces no JSON body.
    defaults.get = { 'Content-Type': '' };

    // Registered in this order; the platform runs request steps in reverse, so the
    // language goes into the URL first and the log step sees the finished request.
    const steps: RequestStep[] = [
      logRequest,
      addAppTagHeader,
      addETagHeader,
      addAppTimeHeader,
      addAppTimezoneHeader,
      addAppNonceHeader,
      addDealerLanguageToUrl(() => this.dealerLanguage),
    ];
    steps.forEach((step) => this.client.interceptors.request.use(step));
    this.client.interceptors.response.use(logResponse, logResponseError);
    this.client.interceptors.response.use(undefined, handleUnauthorizedResponseError(this.unauthorizedListeners));
  }

  configureOptions(baseUrl: string, appInfo: AppInfo, dealerLanguage: string) {
    logger.debug('RestClient', 'configureOptions() called.', { baseUrl, appInfo, dealerLanguage });
    this.client.defaults.baseURL = baseUrl;
    const common = this.client.defaults.headers.common as RawAxiosRequestHeaders;
    common.AppDoNotTrack = appInfo.doNotTrack;
    common.OSName = appInfo.osName;
    common.OSVersion = appInfo.osVersion;
    common.Density = appInfo.density;
    common.gaClientId = appInfo.gaClientId;
    common.AppType = appInfo.type;
    common.Device = appInfo.deviceName;
    common.DeviceCategory = appInfo.deviceCategory;
    common.AppVersion = `${appInfo.version} build ${appInfo.versionCode}`;
    this.dealerLanguage = dealerLanguage;
  }

  /** Calls `listener` with the URL of every request answered 401; gives the call that stops it. */
  onUnauthorized(listener: UnauthorizedListener): () => void {
    this.unauthorizedListeners.add(listener);
    return () => void this.unauthorizedListeners.delete(listener);
  }

  /** The address a path reaches: joined to the base URL with one "/", or an absolute URL unchanged. */
  resolveUrl(url: string): string {
    return joinUrl(this.client.defaults.baseURL, url);
  }

  async get<T = unknown>(url: string, headers: RequestHeaders = {}, abortController?: AbortController): Promise<T> {
    const response = await this.client.get<T>(this.resolveUrl(url), {
      headers,
      signal: abortController?.signal,
    });
    return response.data;
  }

  async post<T = unknown>(url: string, body?: unknown, headers: RequestHeaders = {}): Promise<T> {
    const response = await this.postRaw<T>(url, body, headers);
    return response.data;
  }

  async postRaw<T = unknown>(url: string, body?: unknown, headers: RequestHeaders = {}): Promise<RawResponse<T>> {
    const response = await this.client.post<T>(this.resolveUrl(url), body, { headers });
    return { status: response.status, data: response.data, headers: toHeaderRecord(response.headers) };
  }

  async postForm<T = unknown>(url: string, form: FormData, config: FormRequestConfig = {}): Promise<T> {
    const settings: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' }, ...config };
    // Caller headers replace the multipart header record whole. Without a content type of
    // their own the POST default (JSON) would turn the form into JSON text and drop its
    // files; an empty one lets the platform send the form as multipart with its boundary.
    if (config.headers && !Object.keys(config.headers).some((key) => key.toLowerCase() === 'content-type')) {
      settings.headers = { ...config.headers, 'Content-Type': '' };
    }
    const response = await this.client.post<T>(this.resolveUrl(url), form, settings);
    return response.data;
  }

  createFileFormDataValue(path: string, name: string, type?: string | null) {
    return createFileFormDataValue(path, name, type);
  }
}

export const RestClient = new RestClientImpl();
