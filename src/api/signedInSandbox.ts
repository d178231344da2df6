// Test control for integration tests: one sandbox for a test file, and before each test a fresh
// sandbox state with a signed-in dealer whose cookie the client sends. App code never uses it.
import axios from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import type { AppInfo } from './appInfo';
import { RestClient } from './RestClient';
import { installCookieJar, type CookieJar } from './testing';

/** The device an integration test's client speaks for. */
export const testAppInfo: AppInfo = {
  doNotTrack: 'false', osName: 'iOS', osVersion: '18.2', density: '2.0', gaClientId: 'c', type: 'DealerIPhone',
  device: 'iPhone', deviceName: 'iPhone', deviceCategory: 'mobile', version: '3.4.0', versionCode: '812',
};

export interface SignedInSandboxOptions {
  /** Under jsdom: send through node's transport, as jsdom's XHR keeps no cookies across origins. */
  nodeHttp?: boolean;
}

/**
 * Registers the hooks and gives the sandbox; its members may be read once the file's tests run.
 * The hooks run before the file's own, so those may build on the signed-in client.
 */
export function useSignedInSandbox(options: SignedInSandboxOptions = {}): RunningSandbox {
  let running: RunningSandbox | undefined;
  let jar: CookieJar;
  let defaultAdapter: typeof axios.defaults.adapter;
  const started = () => {
    if (!running) throw new Error('The sandbox is read before it has started');
    return running;
  };

  beforeAll(async () => {
    running = await startSandbox();
    if (options.nodeHttp) {
      defaultAdapter = axios.defaults.adapter;
      axios.defaults.adapter = 'http';
    }
    jar = installCookieJar(RestClient);
  });
  afterAll(async () => {
    if (options.nodeHttp) axios.defaults.adapter = defaultAdapter;
    jar.uninstall();
    await started().close();
  });
  beforeEach(async () => {
    const sandbox = started();
    await sandbox.control.reset();
    RestClient.configureOptions(sandbox.url, testAppInfo, 'en');
    jar.clear();
    jar.set('zvr-dealer-session', await sandbox.control.createSession());
  });

  return {
    get url() {
      return started().url;
    },
    get control() {
      return started().control;
    },
    close: () => started().close(),
  };
}
