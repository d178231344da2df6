/*
 * Checks the login slice through its action creators and reducer together: a sign-in answer
 * becomes action data, which becomes the signed-in state. One state, `signedIn`, is built at load
 * and reused as the starting point of later tests, so they rely on the reducer returning new
 * records instead of changing the one it gets. Sign-out is checked in both strengths, a lapsed
 * session and a full logout.
 */
import { describe, expect, it } from 'vitest';
import { DEALER_CONTACT_EMAIL } from '../../config';
import { signInAnswer } from '../../testing/signInAnswer';
import { foreignAction } from '../testing';
import { loginSuccess, logout, removeBlockingLayer, unauthorized, updateSelectedCurrency } from './actions';
import { loginReducer, loginState } from './reducer';
import type { LoginResponse, LoginState } from './types';

/**
 * `rolloutFeatures` and `badges` have to be present here, or the sign-in test could not show that
 * `loginSuccess` drops them.
 */
const response = signInAnswer({
  status: 'Tester',
  accountManager: {
    emailAddress: 'am@example',
    fullName: 'Anna Manager',
    phoneNumber: '+49',
    profileImageUrl: '/a.png',
  },
  blockingLayers: [
    { id: 'agb', title: 'Terms', source: '/agb' },
    { id: 'survey', title: 'Survey', source: '/survey' },
  ],
  rolloutFeatures: ['PUBLIC_QUESTIONS'],
  badges: { unreadThreads: 3 },
});

const signedIn: LoginState = loginReducer(loginState, loginSuccess(response));

describe('login slice', () => {
  it('signs in with the records of the answer and leaves features and badges out', () => {
    const action = loginSuccess(response);
    expect(action.data).toEqual({
      accountManager: response.accountManager,
      merchant: response.merchant,
      session: response.session,
      blockingLayers: response.blockingLayers,
    });
    expect(signedIn).toEqual({ isLoggedIn: true, ...action.data });
  });

  it.each<[string, Partial<LoginResponse>, LoginState['accountManager'], LoginState['blockingLayers']]>([
    [
      'an account manager without address',
      { accountManager: { fullName: 'Anna', emailAddress: null! }, blockingLayers: null },
      { fullName: 'Anna', emailAddress: DEALER_CONTACT_EMAIL },
      [],
    ],
    [
      'no account manager and no layers',
      { accountManager: undefined, blockingLayers: undefined },
      { emailAddress: DEALER_CONTACT_EMAIL },
      [],
    ],
  ])('fills in defaults for %s', (_name, change, manager, layers) => {
    const data = loginSuccess({ ...response, ...change }).data;
    // Null and undefined addresses both fall to the general one, through `??`; an empty text would
    // not.
    expect(data?.accountManager).toEqual(manager);
    expect(data?.blockingLayers).toEqual(layers);
  });

  it('forgets only the session on "unauthorized" and everything on logout', () => {
    const lapsed = loginReducer(signedIn, unauthorized());
    expect(lapsed).toEqual({
      isLoggedIn: false,
      merchant: signedIn.merchant,
      accountManager: signedIn.accountManager,
      blockingLayers: signedIn.blockingLayers,
    });
    // Needed besides `toEqual`, which treats a key holding undefined like a missing one.
    expect('session' in lapsed).toBe(false);
    expect(loginReducer(signedIn, logout())).toEqual({ isLoggedIn: false, blockingLayers: [] });
    expect(logout()).toEqual({ type: 'ON_LOGOUT' });
    expect(unauthorized()).toEqual({ type: 'ON_UNAUTHORIZED' });
  });

  it('changes only the currency of the merchant', () => {
    const next = loginReducer(signedIn, updateSelectedCurrency('CHF'));
    expect(next.merchant).toEqual({
      ...response.merchant,
      contactInfo: { ...response.merchant.contactInfo, selectedCurrency: 'CHF' },
    });
    // `loginSuccess` passes the merchant on uncopied, so a change made in place could show up here
    // as 'CHF'.
    expect(response.merchant.contactInfo.selectedCurrency).toBe('EUR');
    // Without a sign-in there is no merchant yet; the update then creates one holding just the
    // currency.
    expect(loginReducer(loginState, updateSelectedCurrency('CHF')).merchant).toEqual({
      contactInfo: { selectedCurrency: 'CHF' },
    });
  });

  it('removes a blocking layer by id; an unknown id keeps the entries in a new record', () => {
    const action = removeBlockingLayer({ id: 'agb', title: 'Terms', source: '/agb' });
    expect(action).toEqual({ type: 'REMOVE_BLOCKING_LAYER', data: 'agb' });
    expect(loginReducer(signedIn, action).blockingLayers.map((layer) => layer.id)).toEqual(['survey']);
    const unknown = loginReducer(signedIn, removeBlockingLayer({ id: 'x', title: '', source: '' }));
    // A new record even with nothing removed, so a comparison by identity sees a change.
    expect(unknown).not.toBe(signedIn);
    expect(unknown.blockingLayers).toEqual(signedIn.blockingLayers);
  });

  it('returns the very same record for foreign actions', () => {
    // Identity, not mere equality: code that compares the slice by reference sees no change.
    expect(loginReducer(signedIn, foreignAction('SET_BASE_URL', 'x'))).toBe(signedIn);
  });
});
