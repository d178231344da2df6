import { createHash, createHmac, randomBytes } from 'node:crypto';
import { createControlClient, type ControlClient } from './controlClient';
import { createSandbox, type SandboxOptions } from './server';
import { sandboxSettings } from './settings';
import type { SandboxState } from './state';

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
  /** The server's own state, for a test in the same process that reads or scripts it directly. */
  state: SandboxState;
  /** The control API of this sandbox. */
  control: ControlClient;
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
  return {
    url,
    close: async () => {
      const closing = app.close();
      // A request the client aborted may leave a connection that never carried a request;
      // the server would wait for it until its own time-out.
      app.server.closeAllConnections();
      await closing;
    },
    state,
    control: createControlClient(url),
  };
}
