/*
 * Turns a call's options into one HTTP exchange and settles with a decoded answer or a rejection.
 * HttpClient.request merges default and caller headers into a fresh config, runs the request steps
 * over it, and hands it to send, which encodes the body, calls the transport and decodes the
 * reply. The resulting promise then passes through the answer steps, which also see failures from
 * the request steps. The client's defaults and step chains are shared by its requests; the config,
 * abort signal and timer belong to a single one.
 */
import { ERR_CANCELED, ERR_NETWORK, ERR_TIMEOUT, HttpError, isHttpError, statusError } from './httpError';
import { HttpHeaders } from './httpHeaders';
import type {
  AnswerStep,
  HttpMethod,
  HttpResponse,
  RequestConfig,
  RequestStep,
  Transport,
  UploadProgressEvent,
} from './httpTypes';
import { platformTransport } from './transport';
import { joinUrl } from './url';

export interface HttpDefaults {
  baseURL?: string;
  /** Headers of every method, then of each method; the caller's are laid over them. */
  headers: { common: Record<string, string>; get: Record<string, string>; post: Record<string, string> };
  /** Milliseconds; 0 waits for ever. */
  timeout: number;
  transport: Transport;
}

export interface HttpRequestOptions {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  onUploadProgress?: (event: UploadProgressEvent) => void;
}

/** Registered steps; each `use` gives the id that `eject` takes. */
class StepChain<T> {
  private readonly steps = new Map<number, T>();
  /**
   * Only ever grows, so an ejected id is not handed out again and a late second eject cannot
   * remove another step.
   */
  private next = 0;

  use(step: T): number {
    this.steps.set(this.next, step);
    return this.next++;
  }

  eject(id: number): void {
    this.steps.delete(id);
  }

  /**
   * A fresh array in registration order: request may reverse it freely, and steps added or ejected
   * during a request do not disturb the run.
   */
  list(): T[] {
    return [...this.steps.values()];
  }
}

/**
 * Arrays pass as well; class instances such as Blob or URLSearchParams do not, and so reach the
 * transport unencoded.
 */
const isPlainRecord = (data: unknown): data is Record<string, unknown> => {
  if (typeof data !== 'object' || data === null) return false;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null || Array.isArray(data);
};

/** The body as it goes out: records as JSON text (or form fields under the form type), the rest as they are. */
function encodeBody(config: RequestConfig): XMLHttpRequestBodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the multipart type with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (isPlainRecord(data) || typeof data === 'number' || typeof data === 'boolean') {
    // Under the form type { a: 1, b: 'x y' } becomes a=1&b=x+y; an array is still sent as JSON.
    if (!Array.isArray(data) && (headers.get('Content-Type') ?? '').includes('x-www-form-urlencoded')) {
      const fields = Object.entries(data as Record<string, unknown>).map(([k, v]): [string, string] => [k, String(v)]);
      return new URLSearchParams(fields).toString();
    }
    return JSON.stringify(data);
  }
  return data as XMLHttpRequestBodyInit;
}

/**
 * Text that does not parse is returned unchanged, so an HTML error page is no failure here, while
 * the text 12 becomes the number 12.
 */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Time-out and the caller's abort in one signal, and which of them ended the request. */
function requestSignal(config: RequestConfig) {
  const controller = new AbortController();
  let timedOut = false;
  const abort = () => controller.abort();
  // Hears only an abort still to come; send rejects an already aborted signal before it gets here.
  config.signal?.addEventListener('abort', abort);
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    end: () => {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', abort);
    },
  };
}

/** A small HTTP client: request steps (run last-registered first), a transport, answer steps in order. */
export class HttpClient {
  readonly defaults: HttpDefaults;
  readonly interceptors = { request: new StepChain<RequestStep>(), response: new StepChain<AnswerStep>() };

  constructor(defaults: Partial<HttpDefaults> = {}) {
    // The spread is shallow: a given headers object replaces all three groups instead of merging
    // with them.
    this.defaults = {
      headers: { common: {}, get: {}, post: {} },
      timeout: 0,
      transport: platformTransport,
      ...defaults,
    };
  }

  request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    const { headers, baseURL, timeout } = this.defaults;
    let config: RequestConfig = {
      method: options.method,
      baseURL,
      url: options.url,
      headers: HttpHeaders.from(headers.common, headers[options.method], options.headers ?? {}),
      data: options.data,
      signal: options.signal,
      timeout,
      onUploadProgress: options.onUploadProgress,
    };
    let answer: Promise<HttpResponse>;
    // Steps run synchronously, and one that throws becomes a rejected promise, so callers and
    // answer steps meet every failure the same way.
    try {
      config = this.interceptors.request
        .list()
        .reverse()
        .reduce((current, step) => step(current), config);
      answer = this.send(config);
    } catch (error) {
      answer = Promise.reject(error);
    }
    // A step's rejected handler does not see what its own fulfilled handler throws; the next step
    // does. A handler that recovers puts later steps back on the fulfilled path.
    return this.interceptors.response
      .list()
      .reduce<Promise<HttpResponse>>((chain, step) => chain.then(step.fulfilled, step.rejected), answer) as Promise<
      HttpResponse<T>
    >;
  }

  private async send(config: RequestConfig): Promise<HttpResponse> {
    if (config.signal?.aborted) throw new HttpError('canceled', ERR_CANCELED, config);
    const body = encodeBody(config);
    // Must follow encodeBody, which may delete Content-Type. Headers with an empty value are
    // dropped, so a caller can suppress a default by passing ''.
    const sent = Object.fromEntries(Object.entries(config.headers.toJSON()).filter(([, value]) => value !== ''));
    const signal = requestSignal(config);
    try {
      const answer = await this.defaults.transport({
        url: joinUrl(config.baseURL, config.url),
        method: config.method === 'post' ? 'POST' : 'GET',
        headers: sent,
        body,
        signal: signal.signal,
        onUploadProgress: config.onUploadProgress,
      });
      const response: HttpResponse = {
        status: answer.status,
        statusText: answer.statusText,
        data: decodeBody(answer.body),
        headers: answer.headers,
        config,
      };
      // Thrown inside the try, yet it keeps its status and response because the catch passes an
      // HttpError on unchanged; 399 still counts as an answer.
      if (response.status >= 400) throw statusError(response);
      return response;
    } catch (error) {
      if (isHttpError(error)) throw error;
      // The caller's abort is tested before the time-out, so when both happened the request counts
      // as cancelled.
      if (config.signal?.aborted) throw new HttpError('canceled', ERR_CANCELED, config);
      if (signal.timedOut()) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config);
      throw new HttpError('Network Error', ERR_NETWORK, config);
    } finally {
      // Runs on every outcome; otherwise the listener would stay on a caller's signal that
      // outlives the request, and the timer would keep running.
      signal.end();
    }
  }
}
