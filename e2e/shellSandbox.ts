import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createControlClient, type ControlClient } from '../sandbox/controlClient';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser } from './browser';

export interface OwnSandbox {
  sandbox: Sandbox;
  /** The app's origin as the browser sees it. */
  url: string;
  /** The same server on loopback. */
  loopbackUrl: string;
  /** Its control API. */
  control: ControlClient;
  close(): Promise<void>;
}

/** A sandbox of the test file's own (its app status and consent answers reach no other file). */
export async function startOwnSandbox(): Promise<OwnSandbox> {
  const sandbox = await createSandbox({ appDir: process.env.ZVR_E2E_APP_DIR || 'dist-e2e', requireAppTag: true });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const loopbackUrl = `http://127.0.0.1:${port}`;
  return {
    sandbox,
    url: `http://www.${sandboxSettings.domain}:${port}`,
    loopbackUrl,
    control: createControlClient(loopbackUrl),
    close: () => sandbox.app.close(),
  };
}

/**
 * A browser and a sandbox of the test file's own, started before its tests, reset before each
 * and closed after them. Read them inside the tests (they exist once the file has started).
 */
export function sharedBrowserAndOwnSandbox(): { browser: () => Browser; own: () => OwnSandbox } {
  let browser: Browser | undefined;
  let own: OwnSandbox | undefined;
  beforeAll(async () => {
    [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
  });
  afterAll(async () => {
    await browser?.close();
    await own?.close();
  });
  beforeEach(() => own!.sandbox.state.reset());
  return { browser: () => browser!, own: () => own! };
}
