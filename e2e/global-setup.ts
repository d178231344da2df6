import type { TestProject } from 'vitest/node';
import { createSandbox } from '../sandbox/server';
import { sandboxSettings } from '../sandbox/settings';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app's origin as the browser sees it. */
    sandboxUrl: string;
    /** The same server on loopback, for the test process itself. */
    sandboxLoopbackUrl: string;
    chromiumPath: string;
  }
}

// Starts one sandbox serving the built app for the whole browser run.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  // Like the real backend, refuse every API request that does not carry the app's request tag.
  const { app } = await createSandbox({ appDir: process.env.ZVR_E2E_APP_DIR || 'dist-e2e', requireAppTag: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('sandboxUrl', `http://www.${sandboxSettings.domain}:${port}`);
  project.provide('sandboxLoopbackUrl', `http://127.0.0.1:${port}`);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await app.close();
  };
}
