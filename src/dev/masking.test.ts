/*
 * Checks the masking of secrets on the state of a signed-in store, on that of a signed-out one,
 * and on a table of small made-up values. The stores show that the rule for `login.session` fits
 * the real shape of the state. The table holds the edges: empty against present secrets, lists,
 * nesting, and a session that is not directly below the top.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, type RootState } from '../store';
import { maskSecretValues, SECRET_VALUE_MARKER as M } from './masking';
import { signedInStore } from './screens/testing';

async function signedInState(): Promise<RootState> {
  return (await signedInStore()).getState();
}

describe('maskSecretValues', () => {
  it('signed in, masks every session value but baseUrl and leaves the input as it was', async () => {
    const state = await signedInState();
    // A deep copy taken before masking: comparing `state` with itself afterwards would pass even
    // if masking had written into it.
    const before = structuredClone(state);
    const masked = maskSecretValues(state);
    expect(masked.login.session).toEqual({
      baseUrl: 'https://www.example',
      appAutologinHash: M,
      merchantSessionId: M,
      zvrsid: M,
      emailHash: M,
      userIdHash: M,
    });
    expect(Object.keys(masked)).toEqual(['login', 'settings', 'badges', 'messenger', 'localStorage', 'listings']);
    expect(state).toEqual(before);
    // The masked record is a new object, so nothing in it can be written through to the store.
    expect(masked.login).not.toBe(state.login);
  });

  it('signed out, masks nothing', () => {
    const state = createAppStore(undefined, { hydrate: false }).getState();
    expect(maskSecretValues(state)).toEqual(state);
  });

  it.each<[string, unknown, unknown]>([
    [
      'an empty password and a null autoLogin',
      { password: '', autoLogin: null, user: 'u' },
      { password: '', autoLogin: null, user: 'u' },
    ],
    ['a password', { user: 'u', password: 'p' }, { user: 'u', password: M }],
    ['nested fields', { a: { b: { autoLogin: 'tok', keep: 1 } } }, { a: { b: { autoLogin: M, keep: 1 } } }],
    [
      'records in lists',
      [{ password: 'p' }, [{ password: 'q' }], 'password'],
      [{ password: M }, [{ password: M }], 'password'],
    ],
    [
      'a session below the top',
      { other: { login: { session: { zvrsid: 'z' } } } },
      { other: { login: { session: { zvrsid: 'z' } } } },
    ],
    [
      'a session without values',
      { login: { session: { zvrsid: null, emailHash: '' } } },
      { login: { session: { zvrsid: null, emailHash: '' } } },
    ],
    ['a secret that is a record', { password: { hash: 'h' } }, { password: M }],
    ['simple values', 'password', 'password'],
  ])('handles %s', (_case, value, expected) => {
    // The session rule needs the path to be exactly `login`, `session`. Below `other` the path has
    // three names, so that `zvrsid` stays in clear.
    expect(maskSecretValues(value)).toEqual(expected);
  });
});
