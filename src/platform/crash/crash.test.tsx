/*
 * Follows a crash from end to end: a component that throws while rendering is wrapped, and its
 * failure is traced into the recorded reports and the posted request. The endpoint parser is
 * checked on its own. Settings and reports live in module state, so each test ends with a reset.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashSettings } from '../../app/crashSettings';
import { Config } from '../../config/Config';
import { init, parseEndpoint, wrap } from './index';
import { recordedReports, resetCrashReporting } from './testing';

function Failing(): never {
  throw new Error('drawing failed');
}

afterEach(() => {
  resetCrashReporting();
  vi.restoreAllMocks();
});

describe('crash reporting', () => {
  it.each([
    ['a development build', false, 'staging'],
    ['a live build', true, 'production'],
  ])('%s reports under "%s"', async (_case, live, environment) => {
    vi.spyOn(Config, 'isLive').mockReturnValue(live);
    // The mock has to resolve to a promise, because captureException chains a catch onto what
    // fetch returns.
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    // React logs errors that a boundary catches; silencing the console keeps this expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    init(crashSettings());
    const Root = wrap(Failing);
    const view = render(<Root />);
    expect(view.container.textContent).toBe('');
    expect(recordedReports()).toMatchObject([{ environment, message: 'drawing failed' }]);
    const [url, request] = sent.mock.calls[0];
    expect(String(url)).toMatch(/\/crash\/dealer-app\/report$/);
    expect(JSON.parse(String(request?.body))).toMatchObject({ environment });
  });

  it('accepts only an endpoint with a 32-digit lower-case key', () => {
    expect(parseEndpoint('https://0123456789abcdef0123456789abcdef@crash.example/app')).toEqual({
      url: 'https://crash.example/crash/app/report',
      key: '0123456789abcdef0123456789abcdef',
    });
    // The key still has 32 digits, but A to F fall outside the lower-case pattern.
    expect(parseEndpoint('https://0123456789ABCDEF0123456789abcdef@crash.example/app')).toBeNull();
    expect(parseEndpoint('not a url')).toBeNull();
  });
});
