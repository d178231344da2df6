// Test control for integration tests: one sandbox for a test file, and before each test a fresh
// sandbox state, the client pointed at it and (by default) a signed-in dealer whose cookie the
// client sends. App code never uses it.
import { act } from 'react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { installCookieJar, type CookieJar } from '.';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import type { AppInfo } from '../appInfo';
import { RestClient } from '../RestClient';
import { nodeTransport } from './nodeTransport';

/** The device an integration test's client speaks for. */
export const testAppInfo: AppInfo = {
  doNotTrack: 'false',
  osName: 'iOS',
  osVersion: '18.2',
  density: '2.0',
  gaClientId: 'c',
  type: 'DealerIPhone',
  device: 'iPhone',
  deviceName: 'iPhone',
  deviceCategory: 'mobile',
  version: '3.4.0',
  versionCode: '812',
};

export interface SignedInSandboxOptions {
  /** Under jsdom: send through node's fetch with forms encoded for it (jsdom's XHR keeps no cookies across origins). */
  nodeHttp?: boolean;
}

export interface TestSandboxOptions extends SignedInSandboxOptions {
  /** Keep the server's cookies, emptied before each test (default); false sends none, as a bare client does. */
  cookies?: boolean;
  /** Sign the seeded dealer in before each test (default); false leaves signing in to the test. Needs cookies. */
  signIn?: boolean;
}

export interface TestSandbox extends RunningSandbox {
  /** The client's cookies; read only once the file's tests run, and only where cookies are kept. */
  readonly jar: CookieJar;
}

/**
 * Registers the hooks and gives the sandbox; its members may be read once the file's tests run.
 * The hooks run before the file's own, so those may build on the prepared client.
 */
export function setupTestSandbox(options: TestSandboxOptions = {}): TestSandbox {
  const cookies = options.cookies ?? true;
  const signIn = cookies && (options.signIn ?? true);
  let running: RunningSandbox | undefined;
  let jar: CookieJar | undefined;
  let defaultTransport = RestClient.client.defaults.transport;
  const started = () => {
    if (!running) throw new Error('The sandbox is read before it has started');
    return running;
  };
  const cookieJar = () => {
    if (!jar) throw new Error('The sandbox keeps no cookies, or has not started');
    return jar;
  };

  beforeAll(async () => {
    running = await startSandbox();
    if (options.nodeHttp) {
      defaultTransport = RestClient.client.defaults.transport;
      RestClient.client.defaults.transport = nodeTransport;
    }
    if (cookies) jar = installCookieJar(RestClient);
  });
  afterAll(async () => {
    if (options.nodeHttp) RestClient.client.defaults.transport = defaultTransport;
    jar?.uninstall();
    await started().close();
  });
  beforeEach(async () => {
    const sandbox = started();
    await sandbox.control.reset();
    RestClient.configureOptions(sandbox.url, testAppInfo, 'en');
    jar?.clear();
    if (signIn) cookieJar().set('zvr-dealer-session', await sandbox.control.createSession());
  });

  return {
    get url() {
      return started().url;
    },
    get control() {
      return inAct<Control>(started().control);
    },
    get state() {
      return started().state;
    },
    get jar() {
      return cookieJar();
    },
    close: () => started().close(),
  };
}

type Control = RunningSandbox['control'];

/**
 * Each control call runs inside act(): while it travels, a mounted screen's timers and answers may
 * update it (a list's render batches, a stack's transition end), and those updates belong to the test.
 */
function inAct<T extends object>(calls: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(calls)) {
    wrapped[name] =
      typeof member === 'function'
        ? (...args: unknown[]) => act(async () => (member as (...a: unknown[]) => Promise<unknown>).apply(calls, args))
        : inAct(member as object);
  }
  return wrapped as T;
}

/** The sandbox with the seeded dealer signed in before each test. */
export function setupSignedInSandbox(options: SignedInSandboxOptions = {}): TestSandbox {
  return setupTestSandbox(options);
}
