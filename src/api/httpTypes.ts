import type { HttpHeaders } from './httpHeaders';

export type HttpMethod = 'get' | 'post';

export interface UploadProgressEvent {
  loaded: number;
  /** Where known. */
  total?: number;
}

/** A request as the request steps see and change it. */
export interface RequestConfig {
  method: HttpMethod;
  baseURL?: string;
  /** The path or absolute URL; the language step makes it the full URL. */
  url: string;
  headers: HttpHeaders;
  data?: unknown;
  signal?: AbortSignal;
  /** Milliseconds; 0 waits for ever. */
  timeout: number;
  onUploadProgress?: (event: UploadProgressEvent) => void;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  /** The body: parsed when it is JSON text, else the text. */
  data: T;
  /** Names in lower case; several "set-cookie" lines are joined by "\n". */
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What a transport sends: the finished request. */
export interface TransportRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: XMLHttpRequestBodyInit;
  signal: AbortSignal;
  onUploadProgress?: (event: UploadProgressEvent) => void;
}

export interface TransportAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

/** Sends a request; rejects (with anything) when no answer came. */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

export type RequestStep = (config: RequestConfig) => RequestConfig;

export interface AnswerStep {
  fulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  /** Rejects again, or recovers with an answer. */
  rejected?: (error: unknown) => HttpResponse | Promise<HttpResponse>;
}
