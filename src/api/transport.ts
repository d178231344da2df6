/*
 * Sends one HTTP request and turns the reply into a plain answer of status, headers under
 * lower-case names and body text. The request goes through fetch unless the caller follows the
 * upload of a body; then XMLHttpRequest sends it or, where there is none, fetch does, with a
 * single report at the end. An HTTP error status resolves like a success, so judging it is left to
 * the caller.
 */
import type { Transport, TransportAnswer, TransportRequest, UploadProgressEvent } from './httpTypes';

const SET_COOKIE = 'set-cookie';

function answerHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  // Joined with ", " they could not be told apart (dates hold commas); only node's fetch shows them.
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  // Overwrites what the loop left under this key. A header value cannot hold a line break, so
  // "a=1" and "b=2" become "a=1\nb=2" and can be split again.
  if (cookies.length > 0) out[SET_COOKIE] = cookies.join('\n');
  return out;
}

function xhrHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  text
    .trim()
    .split(/[\r\n]+/)
    .forEach((line) => {
      const colon = line.indexOf(':');
      // Only the first colon splits, so "X-Time: 10:30" gives "x-time" with "10:30"; a line
      // without a name, such as the one an empty text yields, is dropped.
      if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    });
  return out;
}

async function fetchSend(request: TransportRequest): Promise<TransportAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    credentials: 'include',
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: answerHeaders(response.headers),
    body: await response.text(),
  };
}

/** The browser reports upload progress only to XMLHttpRequest. */
function xhrSend(request: TransportRequest, onUploadProgress: (event: UploadProgressEvent) => void) {
  return new Promise<TransportAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    // The signal may outlive this request, so its listener comes off on every ending; otherwise it
    // would keep the finished request in memory.
    const done = () => request.signal.removeEventListener('abort', abort);
    xhr.open(request.method, request.url);
    xhr.withCredentials = true;
    Object.entries(request.headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.upload.onprogress = (event) =>
      onUploadProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    xhr.onload = () => {
      done();
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: xhrHeaders(xhr.getAllResponseHeaders()),
        body: xhr.responseText,
      });
    };
    xhr.onerror = xhr.onabort = () => {
      done();
      reject(new Error('No answer'));
    };
    request.signal.addEventListener('abort', abort);
    xhr.send(request.body ?? null);
  });
}

/** Without XMLHttpRequest (node): the body is encoded first, so that its size is known once sent. */
async function fetchWithProgress(request: TransportRequest, onUploadProgress: (event: UploadProgressEvent) => void) {
  // Request encodes a form and chooses its boundary, so the content type read from it must travel
  // with these bytes.
  const encoded = new Request(request.url, { method: request.method, body: request.body });
  const bytes = new Uint8Array(await encoded.arrayBuffer());
  const type = encoded.headers.get('content-type');
  const headers = type ? { ...request.headers, 'content-type': type } : request.headers;
  const answer = await fetchSend({ ...request, headers, body: bytes });
  onUploadProgress({ loaded: bytes.length, total: bytes.length });
  return answer;
}

/** The platform's transport: fetch, and XMLHttpRequest where the caller follows an upload. */
export const platformTransport: Transport = (request) => {
  const { onUploadProgress } = request;
  if (!onUploadProgress || request.body === undefined) return fetchSend(request);
  return typeof XMLHttpRequest !== 'undefined'
    ? xhrSend(request, onUploadProgress)
    : fetchWithProgress(request, onUploadProgress);
};
