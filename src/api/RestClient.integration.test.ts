// @vitest-environment node
import { createServer } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { dialogsTesting } from '../platform/dialogs/testing';
import { loggingData } from '../utils/logger';
import type { AppInfo } from './appInfo';
import { apiEndpoints } from './endpoints';
import type { HttpError } from './httpError';
import type { UploadProgressEvent } from './httpTypes';
import { RestClientImpl } from './RestClient';
import { installCookieJar } from './testing';

/**
 * `device` and `deviceName` hold different texts, so the `device` header expected below shows
 * which of them `configureOptions` sends: the name, "Dealer iPhone".
 */
const appInfo: AppInfo = {
  doNotTrack: 'false',
  osName: 'iOS',
  osVersion: '18.2',
  density: '2.0',
  gaClientId: 'client-1',
  type: 'DealerIPhone',
  device: 'iPhone',
  deviceName: 'Dealer iPhone',
  deviceCategory: 'mobile',
  version: '3.4.0',
  versionCode: '812',
};

/**
 * The headers `configureOptions` sets, in lower case because Node lower-cases incoming header
 * names and the log is read by exact key.
 */
const APP_HEADERS = [
  'appdonottrack',
  'osname',
  'osversion',
  'density',
  'gaclientid',
  'apptype',
  'device',
  'devicecategory',
  'appversion',
];
const STATUS = '/api/others/app-status.json';

/**
 * Port 0 lets the system pick a port. The promise resolves only after the probe server has closed,
 * so a request to that port finds no listener.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

let sandbox: Sandbox;
let url: string;
/**
 * Reads `state.requests` anew on each call, since `reset()` puts a new array in its place and a
 * kept reference would go on showing the old one. Without a path it gives the whole log.
 */
const log = (path?: string) => sandbox.state.requests.filter((r) => !path || r.path === path);

beforeAll(async () => {
  sandbox = await createSandbox({ requireAppTag: true });
  const app: FastifyInstance = sandbox.app;
  // Routes of this test only: a protected record and an upload that reads the whole form.
  app.get('/api/dealer-area/test-record.json', async () => ({ ok: true }));
  app.post('/api/dealer-area/test-upload.json', async (request) => {
    let bytes = 0;
    for await (const part of request.parts()) {
      // Only file parts are counted, so the result can be compared with the size of the file
      // alone, without form fields or multipart framing.
      if (part.type === 'file') for await (const chunk of part.file) bytes += (chunk as Buffer).length;
    }
    return { bytes };
  });
  // Comes after both routes, as Fastify accepts no new ones once it listens. The port is chosen
  // here, so the address can only be read afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => sandbox.app.close());
// Empties the log, the sessions and the queued answers but keeps the server and its routes. A test
// can then index the log from its own first request, and a script left unused does not answer the
// next test.
beforeEach(() => sandbox.state.reset());
afterEach(() => {
  dialogsTesting.reset();
  vi.restoreAllMocks();
});

/**
 * Gives a new client on each call, so default headers, language and 401 listeners do not pass from
 * one test to the next.
 */
function configured(language = 'de') {
  const client = new RestClientImpl();
  client.configureOptions(url, appInfo, language);
  return client;
}

describe('RestClient against the sandbox', () => {
  it('sends only the base headers before configureOptions, and the app headers and language after it', async () => {
    const client = new RestClientImpl();
    // An absolute URL, because the base is still the one from `API_URL()` and not the sandbox.
    await client.get(`${url}${STATUS}`);
    client.configureOptions(url, appInfo, 'fr');
    await client.get(STATUS);

    const [before, after] = log(STATUS);
    expect(before.headers).toMatchObject({ accept: 'application/json', etag: 'ignore' });
    expect(before.headers['app-time-zone']).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The empty content type for GET wins over the common JSON one. The fallback accepts a header
    // that is missing as well as one that arrives empty.
    expect(before.headers['content-type'] ?? '').toBe('');
    APP_HEADERS.forEach((name) => expect(before.headers[name]).toBeUndefined());
    expect(before.query).toEqual({});
    expect(before.appTag).toBe('valid');

    expect(after.headers).toMatchObject({
      appdonottrack: 'false',
      osname: 'iOS',
      osversion: '18.2',
      density: '2.0',
      gaclientid: 'client-1',
      apptype: 'DealerIPhone',
      device: 'Dealer iPhone',
      devicecategory: 'mobile',
      appversion: '3.4.0 build 812',
    });
    expect(after.query).toEqual({ SETLANG: 'fr' });
    expect(after.appTag).toBe('valid');
  });

  it('reads the language when the request is sent and replaces it on the next configureOptions', async () => {
    const client = configured('de');
    await client.get(STATUS);
    client.configureOptions(url, appInfo, 'ja');
    await client.get(`${STATUS}?x=1`);
    // The second address already has a query, so the language joins it after `x` instead of
    // starting a new one.
    expect(log(STATUS).map((r) => r.query)).toEqual([{ SETLANG: 'de' }, { x: '1', SETLANG: 'ja' }]);
  });

  it('reaches the same address with and without the leading slash, and ignores the base for absolute URLs', async () => {
    const client = configured();
    await client.get('api/others/app-status.json');
    await client.get('/api/others/app-status.json');
    // The base now names a port without a listener, so the next call succeeds only if an absolute
    // URL bypasses the base.
    client.configureOptions(`http://127.0.0.1:${await freePort()}`, appInfo, 'de');
    await client.get(`${url}${STATUS}`);
    expect(log().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${STATUS}`, `GET ${STATUS}`, `GET ${STATUS}`]);
  });

  it('resolves a 303 through postRaw with its status and body, and sends JSON bodies with their entity tag', async () => {
    const client = configured();
    const body = { phoneNumbers: [{ id: 1, number: '+49 *** 12' }] };
    // Queued for one request only. The 303 names no Location, so there is nothing to follow and
    // the caller gets the status and body themselves.
    sandbox.state.script('POST', apiEndpoints.login.userLogin(), [{ status: 303, body }]);
    const answer = await client.postRaw(apiEndpoints.login.userLogin(), { identifier: 'demo', password: 'pw' });
    expect(answer.status).toBe(303);
    expect(answer.data).toEqual(body);
    const [sent] = log(apiEndpoints.login.userLogin());
    expect(sent.body).toEqual({ identifier: 'demo', password: 'pw' });
    expect(sent.headers['content-type']).toContain('application/json');
    // A quoted SHA-256 of the body in hex: 32 bytes make 64 digits. A request without a body sends
    // `ignore` instead, as the first test shows.
    expect(sent.headers.etag).toMatch(/^"[0-9a-f]{64}"$/);
    expect(sent.appTag).toBe('valid');
  });

  it('rejects with the answer for statuses of 400 and above', async () => {
    sandbox.state.script('GET', STATUS, [
      { status: 422, body: { errors: [{ message: 'Bad', details: [{ type: 'X' }] }] } },
    ]);
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // answer body and the status check would fail.
    const failure = (await configured()
      .get(STATUS)
      .catch((e: unknown) => e)) as HttpError;
    expect(failure.response?.status).toBe(422);
    expect(failure.response?.data).toEqual({ errors: [{ message: 'Bad', details: [{ type: 'X' }] }] });
    expect(dialogsTesting.shown()).toHaveLength(0);
  });

  it('rejects an aborted request with ERR_CANCELED and a request to no server with ERR_NETWORK', async () => {
    const client = configured();
    // Ten seconds hold the answer back long enough for the abort to come first.
    sandbox.state.script('GET', STATUS, [{ status: 200, body: {}, delay: 10_000 }]);
    const controller = new AbortController();
    const pending = client.get(STATUS, {}, controller);
    // Waits until the server has logged the request, so the abort hits one that is under way and
    // not one that was never sent.
    await vi.waitFor(() => expect(log(STATUS)).toHaveLength(1));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });

    client.configureOptions(`http://127.0.0.1:${await freePort()}`, appInfo, 'de');
    const failure = (await client.get(STATUS).catch((e: unknown) => e)) as HttpError;
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.response).toBeUndefined();
    expect(dialogsTesting.shown()).toHaveLength(0);
  });

  it('uploads a form and reports loaded and total bytes', async () => {
    const client = configured();
    client.configureOptions(url, appInfo, 'de');
    const form = new FormData();
    // 256 × 1024 is 262,144 bytes, the count the upload route has to return.
    form.append('file', new File([new Uint8Array(256 * 1024)], 'photo.jpg', { type: 'image/jpeg' }));
    const events: UploadProgressEvent[] = [];
    // The caller headers hold a cookie but no content type, so `postForm` sends an empty one and
    // the platform writes the multipart type with its boundary. Without that boundary the server
    // could not split the form into parts.
    const result = await client.postForm<{ bytes: number }>('/api/dealer-area/test-upload.json', form, {
      headers: { Cookie: `zvr-dealer-session=${sandbox.state.createSession('demo').id}` },
      onUploadProgress: (event) => events.push(event),
    });
    expect(result.bytes).toBe(256 * 1024);
    expect(events.length).toBeGreaterThan(0);
    const last = events[events.length - 1];
    // The total covers the whole multipart body, boundaries and part headers included, so it may
    // exceed the file size. An equal `loaded` shows that the last event marks the end of the
    // upload.
    expect(last.total).toBeGreaterThanOrEqual(256 * 1024);
    expect(last.loaded).toBe(last.total);
  });
});

describe('session timeout', () => {
  const PROTECTED = '/api/dealer-area/test-record.json';

  it('answers protected paths 401 without a session and serves them with one', async () => {
    const client = configured();
    await expect(client.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });
    dialogsTesting.reset();
    const session = sandbox.state.createSession('demo');
    await expect(client.get(PROTECTED, { Cookie: `zvr-dealer-session=${session.id}` })).resolves.toEqual({ ok: true });
  });

  it('keeps the session cookie the server sets when a cookie jar is installed', async () => {
    const client = configured();
    const jar = installCookieJar(client);
    const session = sandbox.state.createSession('demo');
    sandbox.state.script('GET', STATUS, [
      { status: 200, body: {}, headers: { 'set-cookie': `zvr-dealer-session=${session.id}; Path=/; HttpOnly` } },
    ]);
    await client.get(STATUS);
    // No cookie is passed here, so the session can only come from the jar, which took it from the
    // answer before.
    await expect(client.get(PROTECTED)).resolves.toEqual({ ok: true });
    // Only the name and value go back to the server; Path and HttpOnly are instructions to the
    // client.
    expect(log(PROTECTED)[0].headers.cookie).toBe(`zvr-dealer-session=${session.id}`);
    jar.uninstall();
  });

  it('tells its listeners of each 401 with the URL as sent, and of no other failure', async () => {
    const client = configured('de');
    const told: string[] = [];
    const stop = client.onUnauthorized((where) => told.push(where));
    sandbox.state.script('GET', STATUS, [{ status: 403, body: {} }]);
    // `allSettled` waits for all three rejections. `Promise.all` would reject at the first one,
    // before the others had reached the listener.
    await Promise.allSettled([client.get(PROTECTED), client.get(`${PROTECTED}?x=1`), client.get(STATUS)]);
    expect(told).toEqual([`${url}${PROTECTED}?SETLANG=de`, `${url}${PROTECTED}?x=1&SETLANG=de`]);
    stop();
    // After `stop()` the 401 still rejects for the caller, but the list stays at the two earlier
    // entries.
    await expect(client.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });
    expect(told).toHaveLength(2);
    expect(dialogsTesting.shown()).toHaveLength(0);
  });
});

describe('request log', () => {
  // The log store is shared by every client in this module, so it is switched on and emptied here,
  // and put back afterwards to keep entries out of other tests.
  beforeEach(() => {
    loggingData.enabled = true;
    loggingData.logs = [];
  });
  afterEach(() => {
    loggingData.enabled = false;
    loggingData.logs = [];
  });

  it('holds no password, token, code, session id or Authorization value', async () => {
    const client = configured();
    // These values travel below in request bodies, a response body, the Authorization header, a
    // query and a cookie. The log is searched as one text, so a value left in any entry fails the
    // test.
    const secrets = ['pa55-word!', 'auto-login-7f3a', '918273', 'sess-abc-123', 'Basic c3RhZmY6c2VjcmV0', 'zvrsid-999'];
    sandbox.state.script('POST', apiEndpoints.login.userLogin(), [
      {
        status: 200,
        body: {
          session: { appAutologinHash: 'auto-login-7f3a', merchantSessionId: 'sess-abc-123', zvrsid: 'zvrsid-999' },
        },
      },
    ]);
    await client.postRaw(
      apiEndpoints.login.userLogin(),
      { identifier: 'demo', password: 'pa55-word!' },
      { Authorization: 'Basic c3RhZmY6c2VjcmV0' },
    );
    // The first call used up the scripted answer, so the path's own handler answers this one. A
    // rejection is ignored because only the log entries matter.
    await client
      .postRaw(apiEndpoints.login.userLogin(), { identifier: 'demo', appAutologinHash: 'auto-login-7f3a' })
      .catch(() => undefined);
    await client
      .postRaw(apiEndpoints.login.validate2FACode(), { code: '918273', fingerprint: 'device-1' })
      .catch(() => undefined);
    await client.get(`${STATUS}?code=918273`, { Cookie: 'zvr-dealer-session=sess-abc-123' });

    const text = JSON.stringify(loggingData.logs);
    // Four calls with a request entry and an answer entry each make eight. This keeps the checks
    // for absent values from passing on an empty log.
    expect(loggingData.logs.length).toBeGreaterThanOrEqual(8);
    expect(text).toContain('/api/dealer-area/login.json');
    secrets.forEach((secret) => expect(text).not.toContain(secret));
    // The identifier stays readable, which shows that single values are masked and bodies are not
    // dropped whole.
    expect(text).toContain('demo');
  });
});
