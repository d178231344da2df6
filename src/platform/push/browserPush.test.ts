/*
 * Runs the browser push client against a fake event stream, an in-memory storage and a mocked
 * gateway, so no network or page visibility is involved. Each test builds its own client with
 * setup, asks for a token to make it connect, and then plays gateway events through the newest
 * stream. The assertions look at what reached the listeners, what was stored and which addresses
 * were used.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browserPush';
import type { RemoteMessage } from './types';

class FakeStream {
  /**
   * Each construction overwrites this, so a test that needs a stream after a reconnect must keep
   * its own reference first.
   */
  static last: FakeStream | null = null;
  /**
   * Holds one listener per event type, which is enough because the client registers a single one
   * for each type on a stream.
   */
  listeners = new Map<string, (event: MessageEvent) => void>();
  closed = false;
  /**
   * In the EventSource standard 1 means open and 2 means closed; the client replaces its token
   * only on an error with 2.
   */
  readyState = 1;
  constructor(readonly url: string) {
    FakeStream.last = this;
  }
  addEventListener(type: string, listener: (event: MessageEvent) => void) {
    this.listeners.set(type, listener);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data: unknown) {
    // The client parses the event's data as JSON text, so the object is serialized first. Only
    // data is filled in, which is all the client reads.
    this.listeners.get(type)?.({ data: JSON.stringify(data) } as MessageEvent);
  }
}

function setup(hidden = false) {
  const stored = new Map<string, string>();
  const storage = {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, v),
    removeItem: (k: string) => void stored.delete(k),
  };
  const fetchImpl = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    void url;
    // Every call builds a new Response, since a body can be read only once. POST issues a token;
    // other methods, such as the DELETE of a token, get an empty object.
    return new Response(init?.method === 'POST' ? JSON.stringify({ token: 'tok-1' }) : '{}', { status: 200 });
  });
  // The client calls isBackground for each message, so changing this variable redirects the next
  // one without a new client.
  let background = hidden;
  const push = createBrowserPush({
    gatewayUrl: 'http://gw/push-gateway',
    fetchImpl: fetchImpl as unknown as typeof fetch,
    createEventSource: (url) => new FakeStream(url),
    storage,
    isBackground: () => background,
  });
  return { push, stored, fetchImpl, setBackground: (value: boolean) => void (background = value) };
}

describe('browser push messaging', () => {
  it('takes a token from the gateway once, keeps it and listens on its stream', async () => {
    const { push, stored, fetchImpl } = setup();
    // The second call starts while the first is still waiting, so it joins the same pending
    // promise and the gateway sees one POST.
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect([a, b]).toEqual(['tok-1', 'tok-1']);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(stored.get('zvr:push-token')).toBe('tok-1');
    expect(FakeStream.last!.url).toBe('http://gw/push-gateway/tokens/tok-1/stream');
  });

  it('hands messages to the foreground listeners, or to the background handler while hidden', async () => {
    const { push, setBackground } = setup();
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    push.setBackgroundMessageHandler((m) => void background.push(m));
    await push.getToken();
    // The number under "bad" is dropped, because the client keeps only text values in a message's
    // data.
    FakeStream.last!.emit('push', { messageId: 'm1', data: { badge: '2', bad: 3 } });
    setBackground(true);
    FakeStream.last!.emit('push', { messageId: 'm2', data: {} });
    expect(foreground).toEqual([{ messageId: 'm1', data: { badge: '2' } }]);
    expect(background).toEqual([{ messageId: 'm2', data: {} }]);
  });

  it('follows a token renewal and forgets the token when deleted', async () => {
    const { push, stored, fetchImpl } = setup();
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    await push.getToken();
    const old = FakeStream.last!;
    // A renewal closes the old stream and opens one for the new token, so FakeStream.last no
    // longer equals old afterwards.
    old.emit('token', { token: 'tok-2' });
    expect(refreshed).toEqual(['tok-2']);
    expect(old.closed).toBe(true);
    expect(FakeStream.last!.url).toContain('/tokens/tok-2/stream');
    await push.deleteToken();
    expect(stored.has('zvr:push-token')).toBe(false);
    expect(fetchImpl).toHaveBeenLastCalledWith('http://gw/push-gateway/tokens/tok-2', { method: 'DELETE' });
  });

  it('takes a new token when the gateway no longer knows the stored one', async () => {
    const { push, stored } = setup();
    // A stored token is returned without asking the gateway, so a stale one shows up only when its
    // stream fails.
    stored.set('zvr:push-token', 'stale');
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    expect(await push.getToken()).toBe('stale');
    const old = FakeStream.last!;
    // Without this the error would be ignored, as the client leaves a stream that is not closed
    // alone.
    old.readyState = 2;
    old.listeners.get('error')!({} as MessageEvent);
    await vi.waitFor(() => expect(refreshed).toEqual(['tok-1']));
    expect(await push.getToken()).toBe('tok-1');
    expect(stored.get('zvr:push-token')).toBe('tok-1');
    expect(FakeStream.last!.url).toContain('/tokens/tok-1/stream');
  });

  it('answers the permission from the simulated device setting', async () => {
    const { push, stored } = setup();
    expect(await push.requestPermission()).toBe('granted');
    stored.set('zvr:notification-permission', 'denied');
    expect(await push.requestPermission()).toBe('denied');
    for (const state of ['blocked', 'unavailable']) {
      stored.set('zvr:notification-permission', state);
      expect(await push.requestPermission()).toBe('denied');
    }
  });
});
