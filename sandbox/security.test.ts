// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NOTIFICATION_SETTINGS_PATH, pushGatewayOf } from './routes/push';
import { createSandbox, type Sandbox } from './server';
import { appTagHeaders } from './testing';

/**
 * The origin guard compares the Origin header with the protocol plus the Host header, port
 * included, so OWN has to be built from the same HOST that the requests send. Nothing listens on
 * the port: inject hands requests to the app in-process.
 */
const HOST = 'www.zentrova.localhost:4300';
const OWN = `http://${HOST}`;
const CONVERSATION = 100001;

let sandbox: Sandbox;
let cookie = '';
beforeAll(async () => {
  // The defaults: the request tag required.
  sandbox = await createSandbox();
  await sandbox.app.ready();
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // The reset also clears the tag verifier, through the onReset callback that createSandbox sets.
  // The session is created afterwards, so it belongs to the fresh state.
  sandbox.state.reset();
  cookie = `zvr-dealer-session=${sandbox.state.createSession('demo-dealer').id}`;
});

type Method = 'GET' | 'POST' | 'DELETE';

/** A request as the app sends it: tagged, from a page of its own origin. */
function appRequest(method: Method, url: string, options: { body?: string; headers?: Record<string, string> } = {}) {
  const json = options.body !== undefined ? { 'content-type': 'application/json' } : {};
  // The tag is computed from the method, URL and body, so the body sent must be the very string
  // that was tagged. The caller's headers are spread last, which lets a test add an Origin or
  // replace a default.
  return sandbox.app.inject({
    method,
    url,
    payload: options.body,
    headers: { host: HOST, cookie, ...json, ...appTagHeaders(method, url, options.body), ...options.headers },
  });
}

/**
 * Builds the multipart body by hand. The format needs CRLF line ends and an empty line between the
 * part's headers and its content. The default session is read at call time, so it is the cookie
 * beforeEach has just made.
 */
async function upload(fileName: string, type: string, content: string, session = cookie) {
  const boundary = 'zvr-boundary';
  const payload = [
    `--${boundary}`,
    `Content-Disposition: form-data; name="file"; filename="${fileName}"`,
    `Content-Type: ${type}`,
    '',
    content,
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const url = `/api/messenger/send-attachment.json?communicationId=${CONVERSATION}&fileName=${encodeURIComponent(fileName)}`;
  // The tag here covers only the method and URL; no body is passed to appTagHeaders, unlike in
  // appRequest.
  const res = await sandbox.app.inject({
    method: 'POST',
    url,
    payload,
    headers: {
      host: HOST,
      cookie: session,
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...appTagHeaders('POST', url),
    },
  });
  // The second argument makes a failure show the response body, which holds the server's reason.
  expect(res.statusCode, res.body).toBe(200);
  return (res.json() as { attachments: { url: string; contentType: string }[] }).attachments[0];
}

describe('uploaded files', () => {
  it.each([
    ['offer.html', 'text/html', '<script>fetch("/api/messenger/communications.json")</script>'],
    ['logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
    ['feed.xml', 'application/xml', '<?xml version="1.0"?><x/>'],
    ['run.js', 'text/javascript', 'alert(document.cookie)'],
  ])('%s is served as a download of no page type', async (fileName, claimed, content) => {
    const attachment = await upload(fileName, claimed, content);
    // Fetching the file needs the session cookie but no app tag, as when a browser follows a plain
    // link.
    const served = await sandbox.app.inject({ url: attachment.url, headers: { host: HOST, cookie } });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(attachment.contentType).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toMatch(/^attachment;/);
    // Without nosniff a browser may guess a type from the content, and these contents are markup
    // or script. The body must still come back unchanged: only the headers make it harmless to
    // open.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body).toBe(content);
  });

  it('keeps a supported type from the file name, whatever the uploader claimed', async () => {
    // The upper-case extension and the false claim are both deliberate: ".JPG" has to give
    // image/jpeg although the part says text/html.
    const photo = await upload('Watch.JPG', 'text/html', 'jpeg bytes');
    const served = await sandbox.app.inject({ url: photo.url, headers: { host: HOST, cookie } });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['content-disposition']).toContain("filename*=UTF-8''Watch.JPG");
  });

  it('is served only to a session of the dealer who sent it, under ids that do not count up', async () => {
    const first = await upload('a.pdf', 'application/pdf', 'one');
    const second = await upload('b.pdf', 'application/pdf', 'two');
    // Takes the path segment after /files/ as the id. If the URL has another shape, the empty
    // string fails the pattern check below with a readable message.
    const ids = [first, second].map((a) => /\/files\/([^/]+)\//.exec(a.url)?.[1] ?? '');
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
    const other = `zvr-dealer-session=${sandbox.state.createSession('demo-2fa').id}`;
    // Called without a session, it leaves the cookie header out altogether. No session gives 401,
    // while another dealer's valid session gives 404, the answer for a file that does not exist.
    const get = (session?: string) =>
      sandbox.app.inject({ url: first.url, headers: { host: HOST, ...(session ? { cookie: session } : {}) } });
    expect((await get()).statusCode).toBe(401);
    expect((await get(other)).statusCode).toBe(404);
    expect((await get(cookie)).statusCode).toBe(200);
  });
});

describe('forged requests', () => {
  const SEND = `/api/messenger/send-message.json?communicationId=${CONVERSATION}`;
  // Counts the stored messages in the state itself, so the test sees whether the route ran
  // whatever the reply says.
  const messages = () =>
    sandbox.state.data.messenger.conversations.find((c) => c.id === CONVERSATION)?.messages.length ?? 0;

  // The first two cases differ from the server's own origin in host, the first also in scheme.
  // Referer is consulted only when Origin is absent. The string "null" is a present Origin, so it
  // is compared and refused, not treated as a request from no page.
  it.each([
    ['a form of another site', { origin: 'https://evil.example' }],
    ['a form of a sibling host', { origin: 'http://evil.zentrova.localhost:4300' }],
    ['a page of another site without Origin', { referer: 'http://evil.zentrova.localhost:4300/form.html' }],
    ['an opaque origin', { origin: 'null' }],
  ])('refuses %s, even with a valid tag', async (_case, headers) => {
    const before = messages();
    const body = JSON.stringify({ communicationId: CONVERSATION, message: 'forged' });
    // appRequest adds a correct tag, so only the origin guard can refuse here. It runs in
    // onRequest, before the tag is verified; the error type tells its 403 from the one for a
    // missing tag.
    const res = await appRequest('POST', SEND, { body, headers });
    expect(res.statusCode).toBe(403);
    expect(res.json().errors[0].details[0].type).toBe('Default.CrossSiteRequest');
    expect(messages()).toBe(before);
  });

  it("refuses a sibling host's form that accepts a blocking layer's terms", async () => {
    // This path is outside /api/, so no tag is checked and the origin guard alone has to stop the
    // form. The empty list read afterwards shows that the layer's route never ran.
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/dealer-area/layer/agb.htm?acceptTerms=true',
      payload: 'acceptTerms=true',
      headers: {
        host: HOST,
        cookie,
        origin: 'http://evil.zentrova.localhost:4300',
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    expect(res.statusCode).toBe(403);
    const accepted = await sandbox.app.inject({ url: '/__sandbox/pages/accepted-layers' });
    expect(accepted.json()).toEqual([]);
  });

  it('takes the same request from a page of its own origin', async () => {
    // The counterpart of the refusals above: with the same URL and a valid tag, only the Origin
    // differs, so it shows that the origin decides.
    const body = JSON.stringify({ communicationId: CONVERSATION, message: 'hello' });
    const res = await appRequest('POST', SEND, { body, headers: { origin: OWN } });
    expect(res.statusCode).toBe(200);
  });

  it('refuses an untagged API request by default, also a plain link that would archive', async () => {
    // This GET changes state, but the origin guard looks only at POST, PUT, PATCH and DELETE. The
    // tag check is what stops it, since a link cannot add the tag header.
    const link = `/api/messenger/communication/status.json?communicationId=${CONVERSATION}&archived=1`;
    const res = await sandbox.app.inject({ url: link, headers: { host: HOST, cookie } });
    expect(res.statusCode).toBe(403);
    expect(res.json().errors[0].details[0].type).toBe('Default.MissingAppTag');
    expect(sandbox.state.data.messenger.conversations.find((c) => c.id === CONVERSATION)?.archived).toBe(false);
  });

  // Only the declared type counts: the text case carries valid JSON and still gets 415. The three
  // refused types are those an HTML form can send.
  it.each([
    ['a form body', 'application/x-www-form-urlencoded', 'count=1', 415],
    ['a text body', 'text/plain', '{"count":1}', 415],
    ['a multipart body', 'multipart/form-data; boundary=x', '--x--\r\n', 415],
    ['a JSON body', 'application/json', '{"count":1}', 200],
  ])('the control API answers %s with %s', async (_case, type, payload, status) => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/messenger/seed',
      payload,
      headers: { 'content-type': type },
    });
    expect(res.statusCode).toBe(status);
  });

  it('the control API answers only on this machine', async () => {
    // inject lets a test choose the socket's remote address, which is what the guard reads. The
    // reset has no body, so the JSON rule does not apply and only the address decides.
    const from = (remoteAddress: string) =>
      sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset', remoteAddress });
    expect((await from('192.168.1.20')).statusCode).toBe(403);
    expect((await from('127.0.0.1')).statusCode).toBe(200);
  });
});

describe('framing headers', () => {
  it("give dealer pages a policy of their own origin, with the orders page's foreign frame", async () => {
    const page = (url: string) => sandbox.app.inject({ url, headers: { host: HOST, cookie } });
    const orders = (await page('/dealer-area/checkout/checkout-list.htm')).headers['content-security-policy'];
    expect(orders).toContain("frame-ancestors 'self'");
    expect(orders).toContain("form-action 'self'");
    expect(orders).toMatch(/frame-src 'self' http:\/\/127\.0\.0\.1:4300(;|$)/);
    const inbox = (await page('/dealer-area/inbox.htm')).headers['content-security-policy'];
    // The semicolon directly after 'self' proves that the inbox page gets no extra frame origin.
    expect(inbox).toMatch(/frame-src 'self';/);
    expect((await page('/dealer-area/inbox.htm')).headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  describe('the built app', () => {
    // The app folder is fixed when a sandbox is created, so these tests need a second one beside
    // the shared sandbox.
    let built: Sandbox;
    let dir = '';
    beforeAll(async () => {
      dir = mkdtempSync(path.join(tmpdir(), 'zvr-app-'));
      // The page must exist before createSandbox runs, which throws when the folder has no
      // index.html. The folder's path is absolute, so resolving it against the project root leaves
      // it as it is.
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
      built = await createSandbox({ appDir: dir });
      await built.app.ready();
    });
    afterAll(async () => {
      await built.app.close();
      rmSync(dir, { recursive: true, force: true });
    });
    // The default Accept contains text/html, which the server requires before it treats an unknown
    // path as a page load of the app.
    const navigate = (url: string, accept = 'text/html,application/xhtml+xml') =>
      built.app.inject({ url, headers: { host: HOST, accept } });

    // The encoded targets contain ".htm", so a server that judged by the look of the path would
    // take them for files.
    it.each([
      '/',
      '/checkout/%2Fdealer-area%2Fcheckout%2Fcheckout-detail.htm%3FcheckoutId%3D7',
      '/generic/modal/%2Fdealer-area%2Fpage.htm%3Fname%3Dratings',
      '/messenger-conversation/42',
    ])('serve %s as the app, never framed by another origin', async (url) => {
      const res = await navigate(url);
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>app</title>');
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    });

    // An undefined accept selects navigate's default, so the media and control cases look like
    // page loads and are refused for their prefix. The asset has an app path and is refused
    // because its Accept lacks text/html.
    it.each([
      ['a missing asset', '/assets/missing.js', '*/*'],
      ['a media path', '/media/messenger/files/x/a.html', undefined],
      ['a control path', '/__sandbox/nowhere', undefined],
    ])('answer %s with an error, not the app', async (_case, url, accept) => {
      const res = await navigate(url, accept);
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.body).not.toContain('<title>app</title>');
    });
  });
});

describe('the push gateway', () => {
  /** A device listening on a token, as the gateway sees its stream. */
  function device() {
    const received: string[] = [];
    // Has just the methods the test stream needs: write records each chunk, and on returns the
    // stream so calls can be chained.
    const stream = {
      write: (chunk: string) => received.push(chunk),
      on: () => stream,
      end: () => undefined,
    };
    return { stream: stream as unknown as ServerResponse, received };
  }

  async function register(token: string, session: string) {
    // Serialised once, because the tag and the request must use the same text. The session cookie
    // sent with it is what ties the token to a dealer.
    const body = JSON.stringify({
      fcmToken: token,
      appNotificationTypes: ['Messenger'],
      appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'None' },
    });
    const res = await sandbox.app.inject({
      method: 'POST',
      url: NOTIFICATION_SETTINGS_PATH,
      payload: body,
      headers: {
        host: HOST,
        cookie: session,
        'content-type': 'application/json',
        ...appTagHeaders('POST', NOTIFICATION_SETTINGS_PATH, body),
      },
    });
    expect(res.statusCode).toBe(200);
  }

  it("delivers none of dealer A's pushes to dealer B's token or a token without a session", async () => {
    const gateway = pushGatewayOf(sandbox.state);
    const [a, b, unregistered] = [device(), device(), device()];
    // Issues a token for each device and opens its stream first. The third token is connected but
    // never registered, so it shows that listening alone brings no pushes.
    const tokens = [a, b, unregistered].map((d) => {
      const token = gateway.issue();
      gateway.attach(token, d.stream);
      return token;
    });
    await register(tokens[0], cookie);
    await register(tokens[1], `zvr-dealer-session=${sandbox.state.createSession('demo-2fa').id}`);

    // inject serialises the object as JSON and sets the matching content type, as the control API
    // demands. A count of 1 with three open streams means that only the conversation's dealer was
    // reached.
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/messenger/buyer-message',
      payload: { communicationId: CONVERSATION, message: 'Private question from a buyer' },
    });
    expect(res.json().delivered).toBe(1);
    expect(a.received.join('')).toContain('Private question from a buyer');
    expect(b.received).toEqual([]);
    expect(unregistered.received).toEqual([]);

    const forB = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/push/send',
      payload: { login: 'demo-2fa', data: { notificationEvent: 'NewAnnouncement' } },
    });
    expect(forB.json().delivered).toBe(1);
    expect(a.received.join('')).not.toContain('NewAnnouncement');

    // A signed-out session's token hears nothing more.
    sandbox.state.endSession(cookie.split('=')[1]);
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/messenger/buyer-message', payload: {} });
    // The single chunk is the first buyer message; the one sent after the session ended added
    // nothing.
    expect(a.received).toHaveLength(1);
  });
});
