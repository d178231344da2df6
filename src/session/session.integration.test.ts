// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { unreadCount } from '../../sandbox/data/messenger';
import { createSandbox } from '../../sandbox/server';
import { sandboxSettings } from '../../sandbox/settings';
import { RestClient } from '../api/RestClient';
import { testAppInfo, setupTestSandbox } from '../api/testing/sandbox';
import { API_STAGING } from '../config/servers';
import { initI18n } from '../i18n/runtime';
import { analytics } from '../platform/analytics';
import { analyticsTesting } from '../platform/analytics/testing';
import { getAppIconBadge } from '../platform/badge';
import { setSimulatedPlatform } from '../platform/device';
import { dialogsTesting } from '../platform/dialogs/testing';
import { secureStore } from '../platform/secureStore';
import type { PromptOutcome } from '../platform/secureStore/simulation';
import { secureStoreTesting } from '../platform/secureStore/testing';
import { installStorage, MemoryStorage } from '../platform/storage';
import { updateLocalStorage } from '../store/localStorage/actions';
import { KEY_SETTINGS } from '../store/localStorage/actionTypes';
import { unauthorized } from '../store/login/actions';
import { setCommunications, upsertPendingMessage } from '../store/messenger/actions';
import { createAppStore, type AppStore } from '../store/store';
import type { AppAction, AppDispatch } from '../store/types';
import { LOGIN_PATH } from '../testing/signInAnswer';
import { getAutoLoginToken, getGenericPassword, setAutoLoginToken, setGenericPassword } from './credentials';
import { createSession, resetSessionTimeoutFlag, type SessionOperations } from './session';
import { listenToSignInAnswers } from './signInAnswers';
import { registerSignOutServices } from './signOutServices';
import { setStagingPassword } from './stagingPassword';
import { watchUnauthorizedAnswers } from './unauthorizedAnswers';

const ROUTING = '/api/dealer-app/routing/get-routing-config.json';
const LOGOUT = '/api/dealer-area/logout.json';
const PASSWORD = sandboxSettings.demoPassword;

// The tests sign in themselves.
const sandbox = setupTestSandbox({ signIn: false });
let storage: MemoryStorage;
let restoreStorage: () => void;
let appStore: AppStore;
/**
 * The order log that the tests compare: action types as they are dispatched, 'work' for a
 * dispatched function, plus entries the tests push themselves.
 */
let seen: string[];
// Background work (the routing request) of a test, awaited before the next test resets the sandbox.
let background: Promise<unknown>[];
let navigate: ReturnType<typeof vi.fn<(route: string, params: Record<string, unknown>) => void>>;
let session: SessionOperations;
// As in the app: a 401 outside the sign-in opens the client's session-timeout dialog.
let stopWatching: () => void;
beforeAll(() => {
  stopWatching = watchUnauthorizedAnswers(RestClient);
});
afterAll(() => stopWatching());

/**
 * Filters by exact path and keeps the order of arrival, so [0] is the first request of the test
 * and at(-1) the latest.
 */
const requests = (path: string) => sandbox.state.requests.filter((r) => r.path === path);
const script = (path: string, status: number, body?: unknown) => sandbox.state.script('POST', path, [{ status, body }]);

/**
 * Turns a rejected promise into the text a form would show: the messages of an ErrorsInfo, or the
 * plain string of anything else.
 */
async function rejection(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String((error as { getMessages?: () => string }).getMessages?.() ?? error);
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // it were the message of the expected failure.
  throw new Error('expected a rejection');
}

beforeEach(() => {
  storage = new MemoryStorage();
  restoreStorage = installStorage(storage);
  appStore = createAppStore(undefined, { hydrate: false });
  seen = [];
  background = [];
  // Wraps the store's dispatch to log each call before it runs, so the log shows the order in
  // which the session code starts its steps.
  const dispatch = ((action: AppAction | ((...args: never[]) => unknown)) => {
    seen.push(typeof action === 'function' ? 'work' : action.type);
    const result = appStore.dispatch(action as AppAction);
    // The session code doesn't wait for the routing request, so its promise is kept here for the
    // clean-up to await.
    if (typeof action === 'function') background.push(result);
    return result;
  }) as AppDispatch;
  navigate = vi.fn<(route: string, params: Record<string, unknown>) => void>();
  session = createSession({
    dispatch,
    getState: appStore.getState,
    navigate,
    setFeatures: (names) => {
      seen.push('setFeatures');
      // Nobody awaits this write, so its rejection is swallowed here; the test with a full disk
      // would otherwise end in an unhandled rejection.
      appStore.dispatch(updateLocalStorage({ enabledFeatures: [...names] })).catch(() => undefined);
    },
  });
});

afterEach(async () => {
  // Comes first, while this test's storage and simulated platform are still in place for the work
  // that is finishing.
  await Promise.all(background);
  restoreStorage();
  secureStoreTesting.reset();
  dialogsTesting.reset();
  analyticsTesting.reset();
  // The flag lives in the module and not in a session, so a dialog left open by one test would
  // keep the next test's dialog from opening.
  resetSessionTimeoutFlag();
  setSimulatedPlatform(null);
  // A sign-in switches the app to the dealer's language, such as 'fr' or 'de' below; without this
  // the English texts expected by later tests would not match.
  initI18n('en');
  vi.restoreAllMocks();
});

/**
 * Fills both entries with different tokens, so a test can tell which of them was kept or used. The
 * simulated prompt succeeds, so the biometric entry can be read back.
 */
async function fillBothEntries() {
  secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
  await setGenericPassword('demo-dealer', 'old-bio-token');
  await setAutoLoginToken('demo-dealer', 'old-plain-token');
}

/**
 * An absent plain entry reads as undefined and an absent biometric one as false, which is why the
 * expectations differ in shape.
 */
async function bothEntries() {
  return { plain: await getAutoLoginToken(), biometric: await getGenericPassword() };
}

describe('password sign-in against the sandbox', () => {
  it('completes a 200 in order, keeps the token in the plain entry and stores no secret in the settings', async () => {
    await session.performUserLogin('demo-dealer', PASSWORD);
    const state = appStore.getState();
    expect(state.login.isLoggedIn).toBe(true);
    expect(state.login.merchant?.contactInfo.login).toBe('demo-dealer');
    expect(state.badges).toMatchObject({
      communications: unreadCount(sandbox.state.data.messenger),
      checkouts: 2,
      ratings: 0,
      announcements: 1,
    });
    expect(state.settings.baseUrl).toBe(sandbox.url);
    expect(state.localStorage.enabledFeatures).toEqual(['PUBLIC_QUESTIONS']);
    // The leading 'work' is the routing request, and the two storage updates are the login name
    // and then the language. No RESET_DEALER_DATA appears because a new store holds no dealer
    // data, and ON_LOGIN closes the list because the signed-in state must find everything else
    // set.
    expect(seen).toEqual([
      'work',
      'UPDATE_LOCAL_STORAGE',
      'UPDATE_LOCAL_STORAGE',
      'setFeatures',
      'SET_COMMUNICATIONS_BADGE',
      'SET_CHECKOUTS_BADGE',
      'SET_RATINGS_BADGE',
      'SET_ANNOUNCEMENTS_BADGE',
      'SET_BASE_URL',
      'ON_LOGIN',
    ]);
    // The routing request is started but not awaited by the sign-in, so it may reach the sandbox
    // after performUserLogin has resolved.
    await vi.waitFor(() => expect(requests(ROUTING)).toHaveLength(1));

    const token = state.login.session!.appAutologinHash;
    // No biometry is simulated in this test, so the token goes straight to the plain entry without
    // a question.
    expect(await bothEntries()).toEqual({ plain: token, biometric: false });
    const stored = storage.data.get(KEY_SETTINGS)!;
    // The exact comparison matters: an additional field under dealer would fail the test, which
    // guards against the session record slipping into the settings.
    expect(JSON.parse(stored).dealer).toEqual({ language: 'en', loginName: 'demo-dealer' });
    for (const secret of [token, PASSWORD, state.login.session!.merchantSessionId])
      expect(stored).not.toContain(secret);
    expect(requests(LOGIN_PATH)[0].body).toMatchObject({
      credentials: { identifier: 'demo-dealer', password: PASSWORD },
      usedBiometry: 'None',
    });
    // The authorization header belongs to staging and administrator sign-ins; here the API address
    // is not the staging one.
    expect(requests(LOGIN_PATH)[0].headers.authorization).toBeUndefined();
  });

  it('tells the sign-in listeners once the answer is stored, before the dealer is signed in; a failing one stops nothing', async () => {
    // The failing listener is registered first, so the second one being told proves that the error
    // was contained between the two.
    const stops = [
      listenToSignInAnswers(() => {
        throw new Error('a listener that fails');
      }),
      listenToSignInAnswers((getState) => {
        const { login, settings } = getState();
        // Reads the state at the moment of the call, which pins the point in the sequence: the
        // server address is stored, the signed-in flag is not.
        seen.push(`told: signed in ${String(login.isLoggedIn)}, server ${String(settings.baseUrl === sandbox.url)}`);
      }),
    ];
    await session.performUserLogin('demo-dealer', PASSWORD);
    // The listeners are not bound to this session, so they are removed before the assertions; a
    // failing assertion then can't leave them behind for later tests.
    stops.forEach((stop) => stop());
    expect(seen.slice(-3)).toEqual(['SET_BASE_URL', 'told: signed in false, server true', 'ON_LOGIN']);
    expect(appStore.getState().login.isLoggedIn).toBe(true);
  });

  it('signs in with a sparse answer: zero counters, no layers, no features, an empty account manager', async () => {
    // Leaves out badges, blockingLayers, rolloutFeatures and accountManager, and most of the
    // contact texts. The schema accepts that, because the required values appAutologinHash and
    // login are present.
    script(LOGIN_PATH, 200, {
      session: {
        baseUrl: sandbox.url,
        appAutologinHash: 't',
        merchantSessionId: 'm',
        zvrsid: 'z',
        emailHash: 'e',
        userIdHash: 'u',
      },
      merchant: { contactInfo: { login: 'sparse', selectedDealerAreaLanguage: 'fr' }, status: 'Active' },
    });
    await session.performUserLogin('sparse', 'x');
    const state = appStore.getState();
    expect(state.login).toMatchObject({ isLoggedIn: true, blockingLayers: [] });
    // The answer names no account manager, so the address expected here is one the store supplies
    // by itself.
    expect(state.login.accountManager).toEqual({ emailAddress: expect.any(String) });
    expect(state.localStorage.enabledFeatures).toEqual([]);
    expect(state.localStorage.dealer.language).toBe('fr');
    // Each missing counter is dispatched as 0 and not skipped, so a count from an earlier dealer
    // can't stay on the badge.
    expect([
      state.badges.communications,
      state.badges.checkouts,
      state.badges.ratings,
      state.badges.announcements,
    ]).toEqual([0, 0, 0, 0]);
  });

  // The last column tells whether the stored tokens are deleted. That happens for the 401, where
  // the credentials were refused; both 403 cases leave the entries as they were. The two 403 texts
  // differ because the wrong account type shows the server's message and another 403 the app's
  // own.
  it.each([
    [
      'an unknown password (401)',
      () => session.performUserLogin('demo-dealer', 'wrong'),
      'The login name or password is wrong.',
      true,
    ],
    [
      'a buyer account (403 wrong account type)',
      () => session.performUserLogin('demo-buyer', PASSWORD),
      'This account is not a dealer account.',
      false,
    ],
    [
      'a locked account (other 403)',
      () => session.performUserLogin('demo-locked', PASSWORD),
      'Unable to log in. Please try again.',
      false,
    ],
  ])('rejects %s with the form text', async (_case, run, message, emptiesEntries) => {
    await fillBothEntries();
    expect(await rejection(run())).toBe(message);
    expect(appStore.getState().login.isLoggedIn).toBe(false);
    expect(await bothEntries()).toEqual(
      emptiesEntries
        ? { plain: undefined, biometric: false }
        : { plain: 'old-plain-token', biometric: { username: 'demo-dealer', password: 'old-bio-token' } },
    );
  });

  // Each row takes another branch. The 502 hides 'upstream' behind a fixed text, the 500 has no
  // body and shows status and phrase, and the 418 passes on the server's message. The 400 names no
  // errors, 'plain text' is no object, and 201 and 202 are successes the sign-in doesn't expect.
  // The last row has a session, but its hash is a number, so the parser refuses it.
  it.each([
    [502, { errors: [{ message: 'upstream' }] }, 'Something went wrong. Please try again.'],
    [500, undefined, '500 - Internal Server Error'],
    [418, { errors: [{ message: 'No tea.', details: [{ type: 'Tea.None' }] }] }, 'No tea.'],
    [400, { nothing: true }, 'An unknown error occurred. Please try again later.'],
    [200, 'plain text', 'An unknown error occurred. Please try again later.'],
    [201, { errors: [{ message: 'Odd.' }] }, 'Odd.'],
    [202, {}, 'An unknown error occurred. Please try again later.'],
    [200, { session: { appAutologinHash: 1 }, merchant: {} }, 'An unknown error occurred. Please try again later.'],
  ])('a scripted %i answer rejects with "%s"', async (status, body, message) => {
    script(LOGIN_PATH, status, body);
    expect(await rejection(session.performUserLogin('demo-dealer', PASSWORD))).toBe(message);
    expect(appStore.getState().login.isLoggedIn).toBe(false);
  });

  // These answers resolve without an error although nobody is signed in, so a caller must read the
  // store and not the promise to learn the outcome.
  it.each([
    [200, {}],
    [303, {}],
  ])('a %i answer without session or phone numbers changes nothing', async (status, body) => {
    script(LOGIN_PATH, status, body);
    await session.performUserLogin('demo-dealer', PASSWORD);
    expect(appStore.getState().login.isLoggedIn).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Empty means that not even the routing request was started, since that work begins after a
    // session has been parsed.
    expect(seen).toEqual([]);
  });

  it('signs in even when the device storage refuses the settings write', async () => {
    // Only writing fails; the sign-in logs the failed write and goes on.
    storage.failWith('setItem', new Error('disk full'));
    await session.performUserLogin('demo-dealer', PASSWORD);
    expect(appStore.getState().login.isLoggedIn).toBe(true);
    // The update reached the store even though it could not be written to the device.
    expect(appStore.getState().localStorage.dealer.loginName).toBe('demo-dealer');
  });

  it('rejects at once when no server answers', async () => {
    // Starts a second server just to learn a free port and closes it again, so the client meets a
    // refused connection, an error without any response.
    const closed = await createSandbox();
    await closed.app.listen({ port: 0, host: '127.0.0.1' });
    const address = closed.app.server.address();
    await closed.app.close();
    // Points the client at the closed port. With no response there is no status to interpret, so
    // the generic text is expected.
    RestClient.configureOptions(
      `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      testAppInfo,
      'en',
    );
    expect(await rejection(session.performUserLogin('demo-dealer', PASSWORD))).toBe(
      'An unknown error occurred. Please try again later.',
    );
  });

  it('rejects an empty login name or password without sending anything', async () => {
    expect(await rejection(session.performUserLogin('', PASSWORD))).toBe(
      'Please enter your email address or username and password.',
    );
    expect(await rejection(session.performUserLogin('demo-dealer', ''))).toBe(
      'Please enter your email address or username and password.',
    );
    // The check comes before the request, so the sandbox must not have seen a single one.
    expect(requests(LOGIN_PATH)).toEqual([]);
  });

  it('sends the staging credentials from the secure store only against the staging server', async () => {
    await setStagingPassword('st@ging-pw');
    // Changes the address in the settings, not the one the client sends to, so the request still
    // arrives at the sandbox and its headers can be examined.
    await appStore.dispatch(updateLocalStorage({ apiUrl: API_STAGING, stagingCredentials: { username: 'stage' } }));
    await session.performUserLogin('demo-dealer', PASSWORD);
    // Basic authentication joins the name and the password with a colon before encoding, here
    // 'stage:st@ging-pw'. The name comes from the settings and the password from the secure store.
    expect(requests(LOGIN_PATH)[0].headers.authorization).toBe(
      `Basic ${Buffer.from('stage:st@ging-pw').toString('base64')}`,
    );
    // The settings hold the staging user name alone; the password must not appear in the stored
    // text.
    expect(storage.data.get(KEY_SETTINGS)).not.toContain('st@ging-pw');

    // Same store and same stored password, other address: the header has to disappear with the
    // second sign-in.
    await appStore.dispatch(updateLocalStorage({ apiUrl: sandbox.url }));
    await session.performUserLogin('demo-dealer', PASSWORD);
    expect(requests(LOGIN_PATH)[1].headers.authorization).toBeUndefined();
  });
});

describe("another dealer's data", () => {
  const draft = {
    messageId: 0,
    messageType: 'Messenger',
    direction: 'Out',
    timestamp: '2026-12-01T10:00:00Z',
  } as const;
  // Puts one conversation and one unsent message into the store, which is enough to see whether a
  // later sign-in kept or dropped them.
  const holdDealerData = async () => {
    await appStore.dispatch(
      setCommunications([{ id: 100001, unread: false, archived: false, lastUpdate: '', responder: { name: 'A' } }]),
    );
    await appStore.dispatch(
      upsertPendingMessage(100001, { ...draft, localizedDate: '', message: 'draft', actions: [] }),
    );
  };
  const held = () => appStore.getState().messenger;

  it('goes when another login signs in, before the sign-in lands; the same login keeps it after a lapse', async () => {
    await session.performUserLogin('demo-dealer', PASSWORD);
    await holdDealerData();
    // A lapse (a 401 signs the store out) keeps the remembered login: the same dealer keeps the data.
    await appStore.dispatch(unauthorized());
    // The remembered login name equals the one that signs in, so the held data is not reset.
    await session.performUserLogin('demo-dealer', PASSWORD);
    expect(held().communications).toHaveLength(1);
    expect(held().pendingMessages['100001']).toHaveLength(1);

    await appStore.dispatch(unauthorized());
    // Starts the log afresh, so the two positions compared below both belong to the sign-in of the
    // other dealer.
    seen = [];
    await session.performUserLogin('demo-layers', PASSWORD);
    expect(held().communications).toEqual([]);
    expect(held().pendingMessages).toEqual({});
    // The old data has to go before ON_LOGIN, or the signed-in screens could draw another dealer's
    // messages for a moment.
    expect(seen.indexOf('RESET_DEALER_DATA')).toBeLessThan(seen.indexOf('ON_LOGIN'));
  });
});

describe('two-factor sign-in', () => {
  // Walks the whole path: the password gives a 303 and the phone numbers, a chosen number requests
  // the code, and the right code brings the session that the password alone did not.
  it('opens the number choice on a 303, sends the code and signs in with the right one', async () => {
    await session.performUserLogin('demo-2fa', PASSWORD);
    expect(navigate).toHaveBeenCalledWith('loginAuthentication', {
      phoneNumbers: ['+49 *** *** 1234', '+41 *** *** 9876'],
    });
    expect(appStore.getState().login.isLoggedIn).toBe(false);

    // The sandbox accepts only numbers it has listed; its message reaches the form unchanged.
    expect(await rejection(session.request2FACode('+1 000'))).toBe('Please choose one of the listed phone numbers.');
    await session.request2FACode('+41 *** *** 9876');
    // A wrong code leaves the sign-in open, so the next attempt can still succeed.
    expect(await rejection(session.verify2FACode('000000'))).toBe('The code is not valid.');
    expect(appStore.getState().login.isLoggedIn).toBe(false);
    await session.verify2FACode(sandboxSettings.twoFactorCode);
    expect(appStore.getState().login.isLoggedIn).toBe(true);
    // The language comes from the signed-in dealer's contact data, not from the language the test
    // started with.
    expect(appStore.getState().localStorage.dealer).toEqual({ language: 'de', loginName: 'demo-2fa' });
    // Index 1 is the second attempt, as the request at index 0 carried the wrong code.
    expect(requests('/api/dealer-area/two-factor/verify-code.json')[1].body).toMatchObject({
      code: sandboxSettings.twoFactorCode,
      fingerprint: expect.any(String),
    });
  });

  // No password sign-in comes before these calls, so the sandbox refuses both. The refusal
  // concerns the two-factor step and not the stored tokens, which therefore must survive, unlike
  // after a refused sign-in request.
  it('neither deletes credentials nor opens the session-timeout alert on a 401', async () => {
    await fillBothEntries();
    expect(await rejection(session.request2FACode('+41 *** *** 9876'))).toBe('Please log in again.');
    expect(await rejection(session.verify2FACode('123456'))).toBe('Please log in again.');
    expect((await bothEntries()).plain).toBe('old-plain-token');
    // The watcher for 401 answers is active during all these tests, so an empty list shows that it
    // leaves the two-factor requests alone.
    expect(dialogsTesting.shown()).toEqual([]);
  });
});

describe('administrator sign-in', () => {
  // The empty password is refused by the app itself, while 'nope' travels to the sandbox and comes
  // back with the server's text.
  it('acts as a dealer with the administrator credentials, and rejects wrong or missing ones', async () => {
    expect(await rejection(session.performSuperUserLogin('demo-dealer', 'sandbox-admin', ''))).toBe(
      'Please enter your email address or username and password.',
    );
    expect(await rejection(session.performSuperUserLogin('demo-dealer', 'sandbox-admin', 'nope'))).toBe(
      'Administrator credentials are required.',
    );
    await session.performSuperUserLogin('demo-2fa', sandboxSettings.adminUser, sandboxSettings.adminPassword);
    expect(appStore.getState().login.merchant?.contactInfo.login).toBe('demo-2fa');
    // The body names just the dealer to act as; the administrator's name and password travel in
    // the authorization header.
    expect(requests('/api/dealer-area/login.json.admin').at(-1)?.body).toEqual({ identifier: 'demo-2fa' });
    expect(dialogsTesting.shown()).toEqual([]);
  });
});

describe('automatic sign-in', () => {
  it('returns false when nothing is stored, and signs in with the plain token otherwise', async () => {
    expect(await session.tryLoginWithStoredCredentials()).toBe(false);
    await session.performUserLogin('demo-dealer', PASSWORD);
    // The sandbox issued this token with the password sign-in, which is why the automatic one
    // below is accepted.
    const token = appStore.getState().login.session!.appAutologinHash;
    expect(await session.tryLoginWithStoredCredentials()).toBe(true);
    // Takes the latest request, because the password sign-in used the same path before.
    expect(requests(LOGIN_PATH).at(-1)?.body).toEqual({
      autologinHash: token,
      fingerprint: expect.any(String),
      usedBiometry: 'None',
    });
  });

  it('a refused token (401) rejects with the server text and empties both entries', async () => {
    await fillBothEntries();
    secureStoreTesting.setBiometry({ type: null });
    expect(await rejection(session.tryLoginWithStoredCredentials())).toBe('Please log in again.');
    // Biometry is switched on again for the check, so that an entry that had survived would show
    // up; false then means it was deleted.
    secureStoreTesting.setBiometry({ type: 'FaceID' });
    expect(await bothEntries()).toEqual({ plain: undefined, biometric: false });
  });

  it('asks once on a device with biometry; "Yes" keeps the token behind biometry and signs in with it', async () => {
    // The setting useBiometrics is still null in a new store, and together with an available
    // biometry type that makes the sign-in ask.
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await session.performUserLogin('demo-dealer', PASSWORD);
    // Signed in while the question is still open.
    expect(appStore.getState().login.isLoggedIn).toBe(true);
    const [question] = dialogsTesting.shown();
    expect(question).toMatchObject({
      title: 'Enable Face ID?',
      message: 'Would you like to enable login via Face ID?',
      cancelable: false,
    });
    expect(question.buttons.map((b) => b.text)).toEqual(['Not now', 'Yes, enable Face ID']);
    // Until the question is answered the token is in neither entry.
    expect(await bothEntries()).toEqual({ plain: undefined, biometric: false });

    dialogsTesting.press('Yes, enable Face ID');
    // The button starts work that nobody awaits. The confirmation opens after the token is stored,
    // so waiting for it makes the checks below reliable.
    await vi.waitFor(() => expect(dialogsTesting.shown().map((d) => d.title)).toEqual(['Face ID enabled']));
    const token = appStore.getState().login.session!.appAutologinHash;
    expect(appStore.getState().localStorage.settings.useBiometrics).toBe(true);
    // The token is kept in one place: choosing biometry leaves the plain entry empty, as it would
    // otherwise open the account without a prompt.
    expect(await bothEntries()).toEqual({ plain: undefined, biometric: { username: 'demo-dealer', password: token } });

    expect(await session.tryLoginWithStoredCredentials()).toBe(true);
    // usedBiometry tells the server how the token was unlocked, and so shows that it came from the
    // biometric entry.
    expect(requests(LOGIN_PATH).at(-1)?.body).toMatchObject({ autologinHash: token, usedBiometry: 'FaceID' });
    // Later sign-ins keep the token behind biometry without asking.
    expect(dialogsTesting.shown().map((d) => d.title)).toEqual(['Face ID enabled']);
  });

  it('"Not now" keeps the token in the plain entry and is not asked again', async () => {
    secureStoreTesting.setBiometry({ type: 'TouchID', outcome: 'success' });
    await session.performUserLogin('demo-dealer', PASSWORD);
    dialogsTesting.press('Not now');
    // The answer is saved first and the token after it, both after the press has returned, hence
    // the waiting.
    await vi.waitFor(async () =>
      expect((await bothEntries()).plain).toBe(appStore.getState().login.session!.appAutologinHash),
    );
    expect(appStore.getState().localStorage.settings.useBiometrics).toBe(false);
    await session.performUserLogin('demo-dealer', PASSWORD);
    // The stored answer is now false and no longer null, so the question isn't repeated although
    // the device still offers biometry.
    expect(dialogsTesting.shown()).toEqual([]);
    expect((await bothEntries()).biometric).toBe(false);
  });

  // A cancelled prompt gives an empty text on both platforms. For a failure Android shows the text
  // the system supplied and iOS the app's general one, and the last row is an Android error
  // without such a text.
  it.each<['ios' | 'android', PromptOutcome, string]>([
    ['ios', 'cancel', ''],
    ['ios', 'failure', 'Something went wrong. Please try again.'],
    ['android', 'cancel', ''],
    ['android', 'failure', 'Too many attempts. Try again later.'],
    ['android', 'error', 'An error occurred while processing your biometric login. Please try again later.'],
  ])(
    'on %s a prompt ending in %s rejects with "%s" and does not try the plain entry',
    async (platform, outcome, message) => {
      setSimulatedPlatform(platform);
      await fillBothEntries();
      secureStoreTesting.setBiometry({ outcome });
      expect(await rejection(session.tryLoginWithStoredCredentials())).toBe(message);
      // A plain token is stored too, so no request at all proves that a failed prompt ends the
      // attempt and doesn't fall through to the other entry.
      expect(requests(LOGIN_PATH)).toEqual([]);
    },
  );
});

describe('logout', () => {
  it('signs out, clears the badge and cancels notifications even when the push token and the logout post fail', async () => {
    const cancelled = vi.fn(async () => {});
    // The push service fails on purpose, and cancelling the notifications comes after it in the
    // logout, so the later call shows that the failure was passed over.
    const unregister = registerSignOutServices({
      deletePushToken: async () => {
        throw new Error('push service unavailable');
      },
      cancelAllNotifications: cancelled,
    });
    await session.performUserLogin('demo-dealer', PASSWORD);
    expect(getAppIconBadge()).toBeGreaterThanOrEqual(0);
    // A failed logout request is logged and not thrown, so doLogout below still resolves.
    sandbox.state.script('POST', LOGOUT, [{ status: 500, body: { errors: [] } }]);
    await session.doLogout();
    // Removed before the assertions, so a failing one can't leave these services registered for
    // the next test.
    unregister();

    const state = appStore.getState();
    expect(state.login.isLoggedIn).toBe(false);
    expect(state.login.session).toBeUndefined();
    expect(state.badges.badge).toBe(0);
    expect(getAppIconBadge()).toBe(0);
    expect(cancelled).toHaveBeenCalledOnce();
    expect(requests(LOGOUT)).toHaveLength(1);
    expect(state.localStorage.dealer.loginName).toBeNull();
    expect(await bothEntries()).toEqual({ plain: undefined, biometric: false });
    expect(analyticsTesting.hits('reset')).toHaveLength(1);
  });

  it('goes on past failing early steps: forgetting the name, deleting the entries and resetting analytics', async () => {
    const cancelled = vi.fn(async () => {});
    const unregister = registerSignOutServices({ cancelAllNotifications: cancelled });
    await session.performUserLogin('demo-dealer', PASSWORD);
    // The three failures are set up after the sign-in, which still needs to write the settings and
    // the token.
    storage.failWith('setItem', new Error('disk full'));
    vi.spyOn(secureStore, 'resetEntry').mockRejectedValue(new Error('keychain locked'));
    vi.spyOn(analytics, 'resetAnalyticsData').mockRejectedValue(new Error('analytics down'));
    await session.doLogout();
    unregister();

    expect(appStore.getState().login.isLoggedIn).toBe(false);
    expect(appStore.getState().badges.badge).toBe(0);
    expect(getAppIconBadge()).toBe(0);
    expect(cancelled).toHaveBeenCalledOnce();
    expect(requests(LOGOUT)).toHaveLength(1);
    // The logout request comes last, so an empty session list shows that the failures before it
    // did not keep it from reaching the server.
    expect(sandbox.state.sessions.size).toBe(0);
  });

  it('ends the server session and keeps the credentials when asked to', async () => {
    await session.performUserLogin('demo-dealer', PASSWORD);
    const token = appStore.getState().login.session!.appAutologinHash;
    // With false the login name and both entries are left alone, while the store, the badge and
    // the server session are still cleared.
    await session.doLogout(false);
    expect(sandbox.state.sessions.size).toBe(0);
    expect(appStore.getState().localStorage.dealer.loginName).toBe('demo-dealer');
    expect((await bothEntries()).plain).toBe(token);
  });

  it('shows one session-timeout dialog for concurrent callers; its OK signs out and keeps the token', async () => {
    await session.performUserLogin('demo-dealer', PASSWORD);
    // Two calls in a row stand for two callers that notice the expired session at the same time.
    session.showSessionTimeoutDialog();
    session.showSessionTimeoutDialog();
    expect(dialogsTesting.shown()).toHaveLength(1);
    expect(dialogsTesting.shown()[0]).toMatchObject({ title: 'Session Expired', cancelable: false });
    dialogsTesting.press('OK');
    // The logout request is the last step of the sign-out, so once it has arrived the earlier
    // steps are done.
    await vi.waitFor(() => expect(requests(LOGOUT)).toHaveLength(1));
    expect(appStore.getState().login.isLoggedIn).toBe(false);
    // Succeeds because OK signs out without clearing the credentials, so the dealer needs no
    // password to return.
    expect(await session.tryLoginWithStoredCredentials()).toBe(true);
    expect(appStore.getState().login.isLoggedIn).toBe(true);
    // OK also cleared the flag, so a later expiry opens a dialog again; the count is 1 because the
    // pressed one is gone.
    session.showSessionTimeoutDialog();
    expect(dialogsTesting.shown()).toHaveLength(1);
  });
});
