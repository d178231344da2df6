// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';
import { NOTIFICATION_SETTINGS_PATH, PUSH_GATEWAY_PATH } from './push';

/** Reads server-sent events of one stream until `count` have arrived. */
async function readEvents(url: string, count: number, onOpen: () => Promise<void>) {
  // The token stream stays open by design, so the reader has to end the connection itself once it
  // has enough events.
  const controller = new AbortController();
  const res = await fetch(url, { signal: controller.signal });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  const events: { event: string; data: unknown }[] = [];
  let buffer = '';
  // Runs once the response headers are in but before the first read; events it triggers wait in
  // the stream until the loop below reads them.
  await onOpen();
  while (events.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early returns fewer events than asked for, and the caller's expectations
    // then fail.
    if (done) break;
    // The stream option holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    buffer += decoder.decode(value, { stream: true });
    let end;
    // A chunk can hold part of an event or several. A blank line ends each one: "event: a\ndata:
    // 1\n\nevent: b" gives one block and leaves "event: b" in the buffer for the next read.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1];
      const data = /^data: (.*)$/m.exec(block)?.[1];
      // Blocks without both an event and a data line, such as keep-alive comments, are skipped and
      // do not count.
      if (event && data) events.push({ event, data: JSON.parse(data) });
    }
  }
  controller.abort();
  return events;
}

describe('push gateway', () => {
  let sandbox: RunningSandbox;
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());

  it('issues tokens and delivers messages and token renewals on the token stream', async () => {
    const { token } = (await (await fetch(`${sandbox.url}${PUSH_GATEWAY_PATH}/tokens`, { method: 'POST' })).json()) as {
      token: string;
    };
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    let renewed = '';
    const events = await readEvents(`${sandbox.url}${PUSH_GATEWAY_PATH}/tokens/${token}/stream`, 2, async () => {
      // The stream is attached once its first bytes are out; wait for the gateway to count it.
      for (let i = 0; i < 50; i++) {
        const tokens = (await (await fetch(`${sandbox.url}/__sandbox/push/tokens`)).json()) as {
          token: string;
          connected: number;
        }[];
        // An unlisted token and a count of 0 both keep the loop going. If 50 tries are not enough,
        // the send goes ahead and the expected delivery count of 1 fails.
        if (tokens.find((t) => t.token === token)?.connected) break;
        // Yields to the event loop between tries instead of sleeping for a fixed time.
        await new Promise((resolve) => setImmediate(resolve));
      }
      const sent = await control('/push/send', { token, data: { notificationEvent: 'NewMessage', badge: '3' } });
      expect(await sent.json()).toMatchObject({ delivered: 1, message: { data: { badge: '3' } } });
      // Set inside the callback, so the new token is known before the second event is compared
      // with it.
      renewed = ((await (await control('/push/refresh-token', { token })).json()) as { token: string }).token;
    });
    expect(events[0]).toMatchObject({ event: 'push', data: { data: { notificationEvent: 'NewMessage', badge: '3' } } });
    expect((events[0].data as { messageId: string }).messageId).toMatch(/^sandbox-push-\d+$/);
    expect(events[1]).toEqual({ event: 'token', data: { token: renewed } });
  });

  // The first body names a token that was never issued; the second has a number where push data
  // allows only texts, so 3 fails where "3" passed above.
  it.each([
    [{ token: 'nope', data: { a: 'b' } }, 'unknown token'],
    [{ data: { badge: 3 } }, 'data must be a record of texts'],
  ])('refuses a control message %j', async (body, error) => {
    const res = await control('/push/send', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error });
  });

  it('needs a session for the registration and checks its body', async () => {
    const post = (body: unknown, cookie?: string) =>
      fetch(`${sandbox.url}${NOTIFICATION_SETTINGS_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: JSON.stringify(body),
      });
    const good = {
      fcmToken: 't',
      appNotificationTypes: ['Checkout', 'Messenger'],
      appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'Watch' },
    };
    expect((await post(good)).status).toBe(401);
    // The control answer gives the cookie's name and the session id separately; they are joined to
    // "name=value" below.
    const { sessionId, cookie } = (await (await control('/session', {})).json()) as {
      sessionId: string;
      cookie: string;
    };
    const session = `${cookie}=${sessionId}`;
    expect((await post(good, session)).status).toBe(200);
    const bad = await post({ ...good, appNotificationTypes: ['Spam'] }, session);
    expect(bad.status).toBe(400);
    // Refused requests are logged too. The last entry is the "Spam" body, so the accepted
    // registration is the one before it, at(-2).
    const logged = await sandbox.control.log(NOTIFICATION_SETTINGS_PATH);
    expect(logged.at(-2)?.body).toEqual(good);
  });
});
