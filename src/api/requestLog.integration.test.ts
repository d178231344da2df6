// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../../sandbox/settings';
import { loggingData } from '../utils/logger';
import { apiEndpoints } from './endpoints';
import { RestClient } from './RestClient';
import { setupTestSandbox } from './testing/sandbox';

const sandbox = setupTestSandbox({ signIn: false });

/**
 * The login decides which path the sandbox takes: demo-dealer is answered with 200 at once,
 * demo-2fa with 303 and a code still to confirm.
 */
const signInBody = (login: string) => ({
  credentials: { identifier: login, password: sandboxSettings.demoPassword },
  fingerprint: 'device-1',
});

// The log is module state shared with the client, so it is emptied and switched on before the test
// and put back afterwards.
beforeEach(() => {
  loggingData.logs = [];
  loggingData.enabled = true;
});
afterEach(() => {
  loggingData.enabled = false;
  loggingData.logs = [];
});

describe('the request log', () => {
  it('holds no entity tag, request tag or secret of a password and a two-factor sign-in', async () => {
    expect((await RestClient.postRaw(apiEndpoints.login.userLogin(), signInBody('demo-dealer'))).status).toBe(200);
    expect((await RestClient.postRaw(apiEndpoints.login.userLogin(), signInBody('demo-2fa'))).status).toBe(303);
    await RestClient.postRaw(apiEndpoints.login.request2FACode(), { phoneNumber: '+49 *** *** 1234' });
    const verified = await RestClient.postRaw(apiEndpoints.login.validate2FACode(), {
      code: sandboxSettings.twoFactorCode,
      fingerprint: 'device-1',
    });
    expect(verified.status).toBe(200);

    const sent = sandbox.state.requests.filter((r) => r.path.startsWith('/api/dealer-area/'));
    expect(sent).toHaveLength(4);
    // Serialising the whole log lets one text search reach values nested at any depth.
    const logText = JSON.stringify(loggingData.logs);
    // The log saw each request and answer.
    expect(loggingData.logs.filter((entry) => entry.message.startsWith('Request: POST'))).toHaveLength(4);
    for (const request of sent) {
      for (const name of ['etag', 'apptag']) {
        // A missing header turns into the text undefined, nine characters, which the length check
        // below rejects, as it does the tag 'ignore'.
        const value = String(request.headers[name]);
        // An entity tag is a quoted hash of the body; its hex digits would give the body away.
        expect(value.length).toBeGreaterThan(20);
        // The quotes come off first because JSON.stringify escapes them, so the quoted form could
        // not match even if the digest had been logged.
        expect(logText).not.toContain(value.replace(/"/g, ''));
      }
    }
    expect(logText).not.toContain(sandboxSettings.demoPassword);
    expect(logText).not.toContain(`"${sandboxSettings.twoFactorCode}"`);
  });
});
