// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './httpClient';
import type { HttpError } from './httpError';

/**
 * What the server received. Node lower-cases header names, so checks on them use lower case; url
 * keeps its query.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// Each path answers as its name says; every request is recorded with its body.
const seen: Seen[] = [];
/**
 * Looked up by path without the query. /slow waits two seconds, far longer than the 50 ms time-out
 * and the 30 ms abort used below, so those always come first.
 */
const routes: Record<string, (response: ServerResponse) => void> = {
  '/json': (r) => r.setHeader('content-type', 'application/json').end('{"ok":true,"n":1}'),
  '/text': (r) => r.setHeader('content-type', 'text/plain').end('plain answer'),
  '/empty': (r) => r.writeHead(204).end(),
  '/see-other': (r) => r.writeHead(303, { 'content-type': 'application/json' }).end('{"step":2}'),
  '/missing': (r) => r.writeHead(404, { 'content-type': 'application/json' }).end('{"errors":[{"message":"No"}]}'),
  '/down': (r) => r.writeHead(503).end('maintenance'),
  '/cookies': (r) => r.setHeader('set-cookie', ['a=1; Path=/', 'b=2; Expires=Thu, 01 Jan 2037 00:00:00 GMT']).end('{}'),
  '/slow': (r) => void setTimeout(() => r.end('{}'), 2_000),
};

let base: string;
let closedPort: number;
/**
 * The request is recorded once its body is complete and before the answer goes out, so a test that
 * has awaited an answer finds its own request in seen. latin1 maps each byte to one character, so
 * a chunk boundary cannot split one. An unknown path answers as /json.
 */
const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
  request.on('end', () => {
    const { method = '', url = '', headers } = request;
    seen.push({ method, url, headers, body });
    (routes[url.split('?')[0]] ?? routes['/json'])(response);
  });
});

/**
 * Port 0 lets the system pick a free port, which address() can only report once listening has
 * begun.
 */
async function listen(target = server) {
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', () => resolve()));
  return (target.address() as AddressInfo).port;
}

// The spare server is opened just to obtain a port number and then closed, which leaves a port
// where connections are refused.
beforeAll(async () => {
  base = `http://127.0.0.1:${await listen()}`;
  const spare = createServer();
  closedPort = await listen(spare);
  await new Promise((resolve) => spare.close(resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * The settings are spread last and replace whole keys: a test that passes headers gets only those,
 * not a merge with the defaults.
 */
const client = (settings: ConstructorParameters<typeof HttpClient>[0] = {}) =>
  new HttpClient({
    baseURL: base,
    headers: { common: { Accept: 'application/json', 'Content-Type': 'application/json' }, get: {}, post: {} },
    ...settings,
  });
/**
 * Relies on the tests of this file running one after another; concurrent ones would read each
 * other's requests.
 */
const lastSeen = () => seen[seen.length - 1];
/**
 * Turns a rejection into a value to inspect. The catch also receives the error of expect.fail, so
 * an unexpected success comes back as an assertion error and then fails the caller's own checks.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => expect.fail('resolved')).catch((e: HttpError) => e);

describe('answers', () => {
  // The 303 carries no Location header, so there is nothing to follow and its body must arrive
  // like that of a 200. An absent body is the empty text, not null.
  it.each([
    ['JSON, parsed', '/json', 200, { ok: true, n: 1 }],
    ['text, as text', '/text', 200, 'plain answer'],
    ['no body, the empty text', '/empty', 204, ''],
    ['a 303, as a success', '/see-other', 303, { step: 2 }],
  ])('%s', async (_case, url, status, data) => {
    const answer = await client().request({ method: 'get', url });
    expect(answer).toMatchObject({ status, data });
  });

  // The code follows the status class: 404 gives ERR_BAD_REQUEST and 503 gives ERR_BAD_RESPONSE.
  // The added query must come back in config.url.
  it.each([
    ['a 404', '/missing', 'ERR_BAD_REQUEST', 404, { errors: [{ message: 'No' }] }],
    ['a 503', '/down', 'ERR_BAD_RESPONSE', 503, 'maintenance'],
  ])('%s rejects with its status, body and request', async (_case, url, code, status, data) => {
    const error = await failure(client().request({ method: 'get', url: `${url}?x=1` }));
    expect(error).toMatchObject({ name: 'HttpError', code, message: `Request failed with status code ${status}` });
    expect(error.response).toMatchObject({ status, data, config: { url: `${url}?x=1`, method: 'get' } });
  });

  // The second cookie has a comma inside its date, so lines joined by commas could not be split
  // again; a newline keeps them separable.
  it('keeps every cookie line apart', async () => {
    const answer = await client().request({ method: 'get', url: '/cookies' });
    expect(answer.headers['set-cookie'].split('\n')).toEqual([
      'a=1; Path=/',
      'b=2; Expires=Thu, 01 Jan 2037 00:00:00 GMT',
    ]);
  });
});

describe('requests that get no answer', () => {
  it('no server: ERR_NETWORK, no response', async () => {
    const error = await failure(
      client({ baseURL: `http://127.0.0.1:${closedPort}` }).request({ method: 'get', url: '/json' }),
    );
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(error.response).toBeUndefined();
  });

  // The message carries the configured limit, here 50.
  it('a time-out: ECONNABORTED', async () => {
    const error = await failure(client({ timeout: 50 }).request({ method: 'get', url: '/slow' }));
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' });
  });

  // One controller serves both halves: it aborts the first request while /slow is still waiting,
  // and its signal is already aborted when the second request starts.
  it('aborted on the way, or before it left: ERR_CANCELED', async () => {
    const controller = new AbortController();
    const pending = failure(client().request({ method: 'get', url: '/slow', signal: controller.signal }));
    setTimeout(() => controller.abort(), 30);
    expect(await pending).toMatchObject({ code: 'ERR_CANCELED' });

    // An unchanged count shows that the second request never reached the server.
    const count = seen.length;
    const error = await failure(client().request({ method: 'get', url: '/json', signal: controller.signal }));
    expect(error.code).toBe('ERR_CANCELED');
    expect(seen).toHaveLength(count);
  });
});

describe('bodies and headers', () => {
  const form = new FormData();
  form.append('note', 'hello');
  form.append('file', new File(['abc'], 'a.txt', { type: 'text/plain' }));

  // The text keeps its outer spaces, which shows that it is not parsed and written again. A
  // lower-case content-type replaces the common Content-Type, and a request without data loses
  // that header altogether.
  it.each([
    ['a record as JSON', { a: 1 }, {}, '{"a":1}', 'application/json'],
    ['a text unchanged', ' {"a":1} ', {}, ' {"a":1} ', 'application/json'],
    [
      'a record under the form type as fields',
      { a: 1, b: 'x y' },
      { 'content-type': 'application/x-www-form-urlencoded' },
      'a=1&b=x+y',
      'application/x-www-form-urlencoded',
    ],
    ['nothing, without a type', undefined, {}, '', undefined],
  ])('%s', async (_case, data, headers, body, type) => {
    await client().request({ method: 'post', url: '/json', data, headers });
    expect(lastSeen()).toMatchObject({ method: 'POST', body });
    expect(lastSeen().headers['content-type']).toBe(type);
  });

  // The receiver needs the boundary to split the parts, and only the encoder of the form knows it,
  // so the caller's bare type has to give way.
  it('a form as multipart with its boundary, whatever type was asked for', async () => {
    await client().request({
      method: 'post',
      url: '/json',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const type = lastSeen().headers['content-type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastSeen().body).toContain('name="note"\r\n\r\nhello');
    expect(lastSeen().body).toContain('filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nabc');
  });

  // X-App is set twice and the method's value wins over the common one; the caller's lower-case
  // accept replaces Accept instead of joining it.
  it('lays method and caller headers over the common ones, names in any case, and sends no empty one', async () => {
    const layered = client({
      headers: {
        common: { Accept: 'application/json', 'X-App': 'common' },
        get: { 'X-App': 'get', 'X-Empty': '' },
        post: {},
      },
    });
    await layered.request({ method: 'get', url: '/json', headers: { accept: 'text/plain', 'X-Caller': '1' } });
    expect(lastSeen().headers).toMatchObject({ accept: 'text/plain', 'x-app': 'get', 'x-caller': '1' });
    expect(lastSeen().headers).not.toHaveProperty('x-empty');
  });

  // Both steps write X-Step, so the header the server sees belongs to the step that ran last,
  // which is the one registered first.
  it('runs request steps last registered first, and answer steps in order', async () => {
    const steps = client();
    const order: string[] = [];
    steps.interceptors.request.use((config) => (order.push('first'), config.headers.set('X-Step', 'first'), config));
    steps.interceptors.request.use((config) => (order.push('second'), config.headers.set('X-Step', 'second'), config));
    // Rejecting again hands the failure on to the next answer step; the second one then replaces
    // it with a plain error that has no code.
    steps.interceptors.response.use({ rejected: (error) => (order.push('answer 1'), Promise.reject(error)) });
    const id = steps.interceptors.response.use({
      rejected: () => (order.push('answer 2'), Promise.reject(new Error('x'))),
    });
    await failure(steps.request({ method: 'get', url: '/missing' }));
    expect(order).toEqual(['second', 'first', 'answer 1', 'answer 2']);
    expect(lastSeen().headers['x-step']).toBe('first');

    // With the second step removed, the caller gets the client's own 404 error again, and its code
    // proves it.
    steps.interceptors.response.eject(id);
    expect((await failure(steps.request({ method: 'get', url: '/missing' }))).code).toBe('ERR_BAD_REQUEST');
  });
});
