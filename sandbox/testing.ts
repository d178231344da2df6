import { createHash, createHmac, randomBytes } from 'node:crypto';
import { createSandbox, type SandboxOptions } from './server';
import { sandboxSettings } from './settings';
import type { AnalyticsHit, LoggedRequest, SandboxState, ScriptedAnswer } from './state';

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
  /** The server's own state, for a test in the same process that reads or scripts it directly. */
  state: SandboxState;
  control: {
    reset(): Promise<void>;
    script(path: string, answer: ScriptedAnswer | ScriptedAnswer[], method?: string): Promise<void>;
    log(path?: string): Promise<LoggedRequest[]>;
    clearLog(): Promise<void>;
    /** Starts a server session; gives the value of the session cookie. */
    createSession(login?: string): Promise<string>;
    /** The hits the analytics collector received. */
    analytics(): Promise<AnalyticsHit[]>;
    /** What the app status answers from now on ({ failStatus } answers with that status). */
    setAppStatus(status: {
      blockAppUsage?: boolean;
      headline?: string;
      message?: string;
      failStatus?: number;
    }): Promise<void>;
    /** The consent answer of a country ("*" by default): a whole record, or members to change. */
    setConsent(change: { country?: string; consent?: unknown; patch?: Record<string, unknown> }): Promise<void>;
    /** The consent records the app posted, oldest first. */
    consentUpdates(): Promise<unknown[]>;
  };
}

/**
 * For tests of the routes themselves that send hand-made requests, as ZVR_SANDBOX_REQUIRE_APP_TAG=0
 * does for hand use; the request tag has tests of its own.
 */
export const HAND_MADE: SandboxOptions = { requireAppTag: false };

/** The request-tag headers the app would send with this request (a JSON or text body, or none). */
export function appTagHeaders(
  method: string,
  pathAndQuery: string,
  body?: string,
  secret = sandboxSettings.appTagSecret,
): Record<string, string> {
  const time = new Date().toISOString();
  const nonce = randomBytes(16).toString('hex');
  const etag = body === undefined ? 'ignore' : `"${createHash('sha256').update(body, 'utf8').digest('hex')}"`;
  const payload = [method.toUpperCase(), pathAndQuery, time, nonce, etag].join('\n');
  const tag = createHmac('sha256', secret).update(payload, 'utf8').digest('base64url');
  return { AppTag: tag, AppTime: time, AppNonce: nonce, ETag: etag };
}

/** Starts a sandbox on a free loopback port, for integration tests. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, state } = await createSandbox(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}/__sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return {
    url,
    close: () => app.close(),
    state,
    control: {
      reset: async () => void (await call('POST', '/reset')),
      script: async (path, answer, method) =>
        void (await call(
          'POST',
          '/script',
          Array.isArray(answer) ? { path, method, answers: answer } : { path, method, ...answer },
        )),
      log: async (path) => call('GET', `/log${path ? `?path=${encodeURIComponent(path)}` : ''}`),
      clearLog: async () => void (await call('DELETE', '/log')),
      createSession: async (login) =>
        ((await call('POST', '/session', login ? { login } : {})) as { sessionId: string }).sessionId,
      analytics: async () => call('GET', '/analytics'),
      setAppStatus: async (status) => void (await call('POST', '/app-status', status)),
      setConsent: async (change) => void (await call('POST', '/consent', change)),
      consentUpdates: async () => call('GET', '/consent/updates'),
    },
  };
}
