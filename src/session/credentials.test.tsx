/*
 * Exercises the credential functions and the staging password against a simulated secure store.
 * secureStoreTesting sets the kind of biometry and how a prompt ends: with 'success' a read
 * completes by itself, with 'interactive' it waits for a click in BiometricPromptHost. The
 * simulated platform selects the Android path; tests that leave it alone take the other one.
 * Store, platform and language are shared by the tests, so all three are reset after each.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../i18n/runtime';
import { setSimulatedPlatform } from '../platform/device';
import { BiometricPromptHost, secureStore } from '../platform/secureStore';
import type { SecureStoreError } from '../platform/secureStore';
import { secureStoreTesting } from '../platform/secureStore/testing';
import {
  getAutoLoginToken,
  getGenericPassword,
  getNameOfBiometricType,
  getSupportedBiometryType,
  resetAutoLoginToken,
  resetGenericPassword,
  setAutoLoginToken,
  setGenericPassword,
} from './credentials';
import { getStagingPassword, setStagingPassword } from './stagingPassword';

afterEach(() => {
  secureStoreTesting.reset();
  setSimulatedPlatform(null);
  initI18n('en');
});

describe('credential store', () => {
  it('gives no biometry and reads no entry without a prompt on a device without biometry', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await setGenericPassword('dealer', 'token');
    // The entry was written while biometry was present, so the false below comes from the biometry
    // check and not from an empty store.
    secureStoreTesting.setBiometry({ type: null, outcome: 'interactive' });
    const onError = vi.fn();
    expect(await getSupportedBiometryType()).toBeNull();
    expect(await getGenericPassword(onError)).toBe(false);
    expect(secureStoreTesting.pendingPrompts()).toEqual([]);
    // Missing biometry is an ordinary outcome and not a failure, so the callback stays silent.
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports no biometry on iOS while it cannot confirm the dealer, but the type on Android', async () => {
    // Without enrolment canAuthenticateWithBiometrics blocks the answer on iOS. Android skips that
    // query and reports the type regardless.
    secureStoreTesting.setBiometry({ type: 'Fingerprint', enrolled: false });
    expect(await getSupportedBiometryType()).toBeNull();
    setSimulatedPlatform('android');
    expect(await getSupportedBiometryType()).toBe('Fingerprint');
  });

  it('calls back and gives false when the biometry query itself fails', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await setGenericPassword('dealer', 'token');
    // Already shaped as a store error, so toStoreError passes it through and the callback receives
    // it unchanged.
    const failure: SecureStoreError = { code: 'E_BIOMETRY_QUERY', message: 'The biometry could not be queried.' };
    vi.spyOn(secureStore, 'canAuthenticateWithBiometrics').mockRejectedValue(failure);
    const errors: SecureStoreError[] = [];
    expect(await getGenericPassword((e) => errors.push(e))).toBe(false);
    expect(errors).toEqual([failure]);
    // The same failure ends as null here: this function logs it and has no callback.
    expect(await getSupportedBiometryType()).toBeNull();
    // The spy sits on the shared secureStore object and the common cleanup does not restore it, so
    // the following tests would still meet the failing query.
    vi.restoreAllMocks();
  });

  it('treats the placeholder pair as nothing stored', async () => {
    secureStoreTesting.setBiometry({ type: 'TouchID', outcome: 'success' });
    // Both members have to match the placeholder; a user named 'none' with another password would
    // be returned as a real entry.
    await setGenericPassword('none', '0');
    expect(await getGenericPassword()).toBe(false);
  });

  it('reads the biometric entry behind the translated prompt; a cancel calls back and gives false', async () => {
    // The subtitle checked below is added to the prompt on Android only.
    setSimulatedPlatform('android');
    secureStoreTesting.setBiometry({ type: 'Fingerprint', outcome: 'interactive' });
    await setGenericPassword('dealer', 'token');
    render(<BiometricPromptHost />);

    // Not awaited here, because the promise settles only after the click on the prompt; awaiting
    // it at once would hang.
    const first = getGenericPassword();
    expect(await screen.findByText('Authentication required.')).toBeTruthy();
    expect(screen.getByText('This app supports biometric authentication for logging in.')).toBeTruthy();
    await userEvent.click(screen.getByTestId('biometric_prompt_confirm'));
    expect(await first).toEqual({ username: 'dealer', password: 'token' });

    const errors: SecureStoreError[] = [];
    const second = getGenericPassword((e) => errors.push(e));
    await userEvent.click(await screen.findByTestId('biometric_prompt_cancel'));
    expect(await second).toBe(false);
    expect(errors).toEqual([{ code: 'E_CRYPTO_FAILED', message: 'code: 13, msg: Cancel' }]);
    // Lets pending React updates finish before the prompt is checked to be gone.
    await act(async () => {});
    expect(screen.queryByTestId('biometric_prompt')).toBeNull();
  });

  it('reads the plain entry without a prompt and keeps the two entries apart', async () => {
    // No prompt host is rendered, so a plain read that wrongly asked for biometry would stay
    // pending.
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'interactive' });
    await setAutoLoginToken('dealer', 'plain');
    await setGenericPassword('dealer', 'bio');
    expect(await getAutoLoginToken()).toBe('plain');
    expect(secureStoreTesting.pendingPrompts()).toEqual([]);
    await resetAutoLoginToken();
    expect(await getAutoLoginToken()).toBeUndefined();
    // Looks into the store directly, since reading this entry through getGenericPassword would
    // wait for a prompt.
    expect((await secureStoreTesting.entries()).get('zvr.credentials.biometric')?.entry.password).toBe('bio');
    await resetGenericPassword();
    expect((await secureStoreTesting.entries()).size).toBe(0);
  });

  it('keeps the staging password in an entry of its own that sign-in resets leave alone', async () => {
    expect(await getStagingPassword()).toBe('');
    await setStagingPassword('pw');
    await resetGenericPassword();
    await resetAutoLoginToken();
    expect(await getStagingPassword()).toBe('pw');
  });

  it('keeps every secret out of the page storage', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await setAutoLoginToken('dealer', 'plain-secret');
    await setGenericPassword('dealer', 'bio-secret');
    await setStagingPassword('staging-secret');
    // Gathers keys and values of both storages and the cookies, but only the names of the globals,
    // so a secret held as a global's value would not show up here.
    const visible = [
      ...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
      ...Object.keys(sessionStorage).map((k) => `${k}=${sessionStorage.getItem(k)}`),
      document.cookie,
      JSON.stringify(Object.keys(globalThis)),
    ].join('\n');
    for (const secret of ['plain-secret', 'bio-secret', 'staging-secret']) expect(visible).not.toContain(secret);
  });

  // The last three rows have no name. 'toString' is there because every plain object inherits a
  // member of that name: a simple lookup would find it, while Object.hasOwn turns it down.
  it.each([
    ['TouchID', 'Touch ID'],
    ['FaceID', 'Face ID'],
    ['Fingerprint', 'Fingerprint'],
    ['Face', 'Facial recognition'],
    ['Iris', 'Iris scanner'],
    ['Retina', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('names the biometry %s %s', (type, name) => {
    expect(getNameOfBiometricType(type)).toBe(name);
  });
});
