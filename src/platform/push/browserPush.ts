import type { PushMessaging, PushPermission, RemoteMessage, Unsubscribe } from './types';

// Remote push messaging in the browser. A phone build backs this with the platform's push
// service; here the sandbox is the push gateway: it issues tokens and delivers each
// token's messages over an event stream.

const TOKEN_KEY = 'zvr:push-token';
const PERMISSION_KEY = 'zvr:notification-permission';

interface EventSourceLike {
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  close(): void;
  readonly readyState: number;
}

/** The stream gave up (the gateway no longer knows the token). */
const CLOSED = 2;

export interface BrowserPushOptions {
  /** The gateway's base address ("/push-gateway" on the page's origin unless set). */
  gatewayUrl?: string;
  fetchImpl?: typeof fetch;
  createEventSource?: (url: string) => EventSourceLike;
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Whether the app is in the background (the page is hidden). */
  isBackground?: () => boolean;
}

const readEnv = (): string | undefined =>
  (import.meta.env as Record<string, string | undefined> | undefined)?.ZVR_PUSH_GATEWAY || undefined;

const defaultStorage = () => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

function parseMessage(text: string): RemoteMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { messageId, data } = value as { messageId?: unknown; data?: unknown };
    const message: RemoteMessage = {};
    if (typeof messageId === 'string') message.messageId = messageId;
    if (data && typeof data === 'object') {
      // Push data is texts only; anything else the gateway sends is left out.
      message.data = Object.fromEntries(
        Object.entries(data as Record<string, unknown>).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
    }
    return message;
  } catch {
    return null;
  }
}

export function createBrowserPush(options: BrowserPushOptions = {}): PushMessaging {
  const gateway = (options.gatewayUrl ?? readEnv() ?? '/push-gateway').replace(/\/$/, '');
  const doFetch = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const openStream = options.createEventSource ?? ((url: string) => new EventSource(url) as unknown as EventSourceLike);
  const storage = options.storage === undefined ? defaultStorage() : options.storage;
  const isBackground =
    options.isBackground ?? (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');

  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void> | void) | null = null;
  let token: string | null = null;
  let stream: EventSourceLike | null = null;
  let pendingToken: Promise<string> | null = null;

  const deliver = (message: RemoteMessage) => {
    // In the foreground only the subscribed handlers see a message; with none, nobody handles it.
    if (isBackground()) void backgroundHandler?.(message);
    else messageListeners.forEach((listener) => listener(message));
  };

  const connect = (value: string) => {
    stream?.close();
    stream = openStream(`${gateway}/tokens/${encodeURIComponent(value)}/stream`);
    stream.addEventListener('push', (event) => {
      const message = parseMessage(String(event.data));
      if (message) deliver(message);
    });
    stream.addEventListener('token', (event) => {
      let renewed: unknown;
      try {
        renewed = (JSON.parse(String(event.data)) as { token?: unknown }).token;
      } catch {
        return;
      }
      if (typeof renewed !== 'string' || !renewed) return;
      token = renewed;
      storage?.setItem(TOKEN_KEY, renewed);
      connect(renewed);
      refreshListeners.forEach((listener) => listener(renewed));
    });
    // A gateway that forgot the token (it restarted) refuses the stream: take a new token once.
    const opened = stream;
    opened.addEventListener('error', () => {
      if (opened.readyState !== CLOSED || stream !== opened) return;
      stream = null;
      token = null;
      storage?.removeItem(TOKEN_KEY);
      issueToken()
        .then((fresh) => {
          if (token !== null) return;
          token = fresh;
          connect(fresh);
          refreshListeners.forEach((listener) => listener(fresh));
        })
        .catch(() => undefined);
    });
  };

  const issueToken = async (): Promise<string> => {
    const stored = storage?.getItem(TOKEN_KEY);
    if (stored) return stored;
    const response = await doFetch(`${gateway}/tokens`, { method: 'POST' });
    if (!response.ok) throw new Error(`push gateway answered ${response.status}`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || !body.token) throw new Error('push gateway sent no token');
    storage?.setItem(TOKEN_KEY, body.token);
    return body.token;
  };

  return {
    async requestPermission(): Promise<PushPermission> {
      // The simulated device setting (shared with the notification-permission layer): granted
      // unless set; denied, blocked or unavailable all keep notifications off.
      const stored = storage?.getItem(PERMISSION_KEY);
      return stored === null || stored === undefined || stored === 'granted' ? 'granted' : 'denied';
    },
    getToken() {
      if (token) return Promise.resolve(token);
      pendingToken ??= issueToken()
        .then((value) => {
          token = value;
          connect(value);
          return value;
        })
        .finally(() => {
          pendingToken = null;
        });
      return pendingToken;
    },
    async deleteToken() {
      const value = token ?? storage?.getItem(TOKEN_KEY) ?? null;
      stream?.close();
      stream = null;
      token = null;
      storage?.removeItem(TOKEN_KEY);
      if (value)
        await doFetch(`${gateway}/tokens/${encodeURIComponent(value)}`, { method: 'DELETE' }).catch(() => undefined);
    },
    onTokenRefresh(listener): Unsubscribe {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onMessage(listener): Unsubscribe {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
