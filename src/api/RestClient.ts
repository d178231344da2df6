import { API_URL } from '../config';
import { logger } from '../utils';
import type { AppInfo } from './appInfo';
import { createFileFormDataValue } from './formData';
import { HttpClient } from './httpClient';
import type { RequestStep, UploadProgressEvent } from './httpTypes';
import {
  addAppNonceHeader,
  addAppTagHeader,
  addAppTimeHeader,
  addDealerLanguageToUrl,
  addETagHeader,
  logRequest,
  logResponse,
  logResponseError,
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
  onUploadProgress?: (event: UploadProgressEvent) => void;
  signal?: AbortSignal;
}

/** The app's one HTTP client. */
export class RestClientImpl {
  readonly client: HttpClient;
  dealerLanguage: string | undefined = undefined;
  private readonly unauthorizedListeners = new Set<UnauthorizedListener>();

  constructor() {
    this.client = new HttpClient({
      baseURL: API_URL(),
      headers: {
        common: { Accept: 'application/json', 'Content-Type': 'application/json', ETag: 'ignore' },
        post: { 'Content-Type': 'application/json' },
        // A GET announces no JSON body.
        get: { 'Content-Type': '' },
      },
      timeout: 0,
    });

    // Registered in this order; the client runs request steps in reverse, so the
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
    this.client.interceptors.response.use({ fulfilled: logResponse, rejected: logResponseError });
    this.client.interceptors.response.use({ rejected: handleUnauthorizedResponseError(this.unauthorizedListeners) });
  }

  configureOptions(baseUrl: string, appInfo: AppInfo, dealerLanguage: string) {
    logger.debug('RestClient', 'configureOptions() called.', { baseUrl, appInfo, dealerLanguage });
    this.client.defaults.baseURL = baseUrl;
    const { common } = this.client.defaults.headers;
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
    const response = await this.client.request<T>({
      method: 'get',
      url: this.resolveUrl(url),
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
    const response = await this.client.request<T>({ method: 'post', url: this.resolveUrl(url), data: body, headers });
    return { status: response.status, data: response.data, headers: response.headers };
  }

  async postForm<T = unknown>(url: string, form: FormData, config: FormRequestConfig = {}): Promise<T> {
    const settings = { headers: { 'Content-Type': 'multipart/form-data' }, ...config };
    // Caller headers replace the multipart header record whole. Without a content type of
    // their own the POST default (JSON) would stand; an empty one lets the platform send the
    // form as multipart with its boundary.
    if (config.headers && !Object.keys(config.headers).some((key) => key.toLowerCase() === 'content-type')) {
      settings.headers = { ...config.headers, 'Content-Type': '' };
    }
    const response = await this.client.request<T>({
      method: 'post',
      url: this.resolveUrl(url),
      data: form,
      ...settings,
    });
    return response.data;
  }

  createFileFormDataValue(path: string, name: string, type?: string | null) {
    return createFileFormDataValue(path, name, type);
  }
}

export const RestClient = new RestClientImpl();
