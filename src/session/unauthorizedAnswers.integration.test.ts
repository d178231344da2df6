// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiEndpoints } from '../api/endpoints';
import { RestClient } from '../api/RestClient';
import { setupTestSandbox } from '../api/testing/sandbox';
import { dialogsTesting } from '../platform/dialogs/testing';
import { loginSuccess, store } from '../store';
import { signInAnswer } from '../testing/signInAnswer';
import { watchUnauthorizedAnswers } from './unauthorizedAnswers';

const loginResponse = signInAnswer();

// No session cookie: every protected path answers 401.
const sandbox = setupTestSandbox({ cookies: false });
/**
 * Without a cookie the first path answers 401 by itself; the second gets its status from a script
 * in the test that uses it.
 */
const PROTECTED = apiEndpoints.misc.getBadges();
const STATUS = apiEndpoints.misc.getAppStatus();
let stopWatching: () => void;

// One watch serves the whole suite. The variable is reassigned by the last test, so `afterAll`
// calls it through an arrow function, which reads the current value when it runs.
beforeAll(() => {
  stopWatching = watchUnauthorizedAnswers(RestClient);
});
afterAll(() => stopWatching());
// The first test ends with a dialog still showing, and the tests after it expect a count of zero.
afterEach(() => {
  dialogsTesting.reset();
  vi.restoreAllMocks();
});

describe('session timeout of the HTTP client', () => {
  it('shows one dialog for concurrent 401s; its OK signs the store out; a later 401 shows it again', async () => {
    await store.dispatch(loginSuccess(loginResponse));
    expect(store.getState().login.isLoggedIn).toBe(true);
    // Spied on only after the sign-in, so the check for no dispatch covers just what the 401s
    // cause.
    const dispatch = vi.spyOn(store, 'dispatch');
    // All three calls reject. `Promise.all` would give up at the first rejection, and the dialogs
    // could be counted before the other two had failed.
    const results = await Promise.allSettled([
      RestClient.get(PROTECTED),
      RestClient.get(PROTECTED),
      RestClient.post(PROTECTED, {}),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(dialogsTesting.shown()).toHaveLength(1);
    expect(dialogsTesting.shown()[0]).toMatchObject({
      title: 'Session Expired',
      message: 'Your session has expired. You will be redirected to the login page.',
      cancelable: false,
    });
    expect(dispatch).not.toHaveBeenCalled();

    dialogsTesting.press('session_timeout_ok');
    expect(dispatch).toHaveBeenCalledWith({ type: 'ON_UNAUTHORIZED' });
    // Signing out drops the session but keeps the merchant from the sign-in answer.
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, merchant: loginResponse.merchant });
    expect(store.getState().login.session).toBeUndefined();
    expect(dialogsTesting.shown()).toHaveLength(0);

    // Pressing OK also cleared the remembered dialog, so this fourth 401 opens a new one.
    await expect(RestClient.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });
    expect(dialogsTesting.shown()).toHaveLength(1);
  });

  // The administrator path is not listed among the exempt paths; it passes because the check looks
  // for the user login path anywhere in the URL.
  it.each([
    apiEndpoints.login.userLogin(),
    apiEndpoints.login.superUserLogin(),
    apiEndpoints.login.request2FACode(),
    apiEndpoints.login.validate2FACode(),
  ])('shows no dialog for a 401 to %s', async (path) => {
    sandbox.state.script('POST', path, [{ status: 401, body: { errors: [] } }]);
    await expect(RestClient.postRaw(path, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect(dialogsTesting.shown()).toHaveLength(0);
  });

  it.each([403, 500])('shows no dialog for a %i', async (status) => {
    sandbox.state.script('GET', STATUS, [{ status, body: {} }]);
    await expect(RestClient.get(STATUS)).rejects.toMatchObject({ response: { status } });
    expect(dialogsTesting.shown()).toHaveLength(0);
  });

  it('shows nothing once the watch has stopped', async () => {
    stopWatching();
    try {
      await expect(RestClient.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });
      expect(dialogsTesting.shown()).toHaveLength(0);
    } finally {
      // Restarted even when an expectation fails, so `afterAll` has a running watch to stop.
      stopWatching = watchUnauthorizedAnswers(RestClient);
    }
  });
});
