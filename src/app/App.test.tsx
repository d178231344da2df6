/*
 * Drives the whole app against a sandbox server, from start-up through sign-in to a restart, and
 * checks what the dealer sees together with the requests that went out. Each test gets its own
 * harness: stored settings and server answers are prepared first, then app.start() draws the app,
 * and a second start in the same test plays a restart on the same storage. Holding a path keeps
 * its requests unanswered until release, so a test can look at the state between two steps. The
 * request log is emptied where only later requests should count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { forgetHeldTables, holdAllTables } from '../i18n/runtime';
import { TABLE_LOADERS } from '../i18n/tableLoaders';
import { fr } from '../i18n/translations/fr';
import { analyticsTesting } from '../platform/analytics/testing';
import { dialogsTesting } from '../platform/dialogs/testing';
import { localisationControl } from '../platform/localisation';
import { fakeConsentRes } from '../session/useConsent';
import { updateLocalStorage } from '../store/localStorage/actions';
import { KEY_SETTINGS } from '../store/localStorage/actionTypes';
import { LOGIN_PATH } from '../testing/signInAnswer';
import { createAppHarness, type AppHarness } from './testing/appHarness';

const APP_STATUS = '/api/others/app-status.json';
const CONSENT = '/api/consent/data.json';
const LIST = '/api/messenger/communications.json';

let app: AppHarness;

const decided = { ...fakeConsentRes, showConsentLayer: false };
const storeSettings = (settings: object) => app.storage.setItem(KEY_SETTINGS, JSON.stringify(settings));
/** A device that answered the consent before: the record stored, the decision known to the server. */
const storeDecided = (settings: { settings?: object } & Record<string, unknown> = {}) => {
  app.markConsentDecided();
  // The inner settings are rebuilt after the outer spread, so a test's own settings join the
  // decided consent instead of replacing it: { dealer: { language: 'fr' } } is stored with
  // settings.consent beside it.
  return storeSettings({ ...settings, settings: { consent: decided, ...settings.settings } });
};
/**
 * Queries instead of getting, so an absent screen gives false rather than an error, and several
 * matches are fine.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

/**
 * The element sits outside React's tree, as the page's own splash does, so unmounting the app does
 * not remove it; afterEach does.
 */
function addSplash() {
  const splash = document.createElement('div');
  splash.id = 'splash';
  document.body.appendChild(splash);
}

beforeEach(async () => {
  app = await createAppHarness();
  localisationControl.setPreferredLanguages(['de-AT']);
});
afterEach(async () => {
  await app.close();
  localisationControl.reset();
  document.getElementById('splash')?.remove();
  // Takes back the live-build spy and, with the next line, the __LIVE__ global; left in place,
  // they would make later tests wait for the consent answer.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('start-up', () => {
  it('checks the app status with the initial client, then asks for the consent and hides the splash', async () => {
    addSplash();
    await app.start();
    await screen.findByTestId('consent_screen');
    await waitFor(() => expect(document.getElementById('splash')).toBeNull());

    const log = app.sandbox.state.requests;
    expect(log[0].path).toBe(APP_STATUS);
    // The check goes out before the client is configured, so it cannot carry the app version yet;
    // the consent requests below must.
    expect(log[0].headers.appversion).toBeUndefined();
    expect(log[0].headers.appstatustest).toBe('deactivated');
    const consent = app.requests(CONSENT);
    // One request belongs to the client becoming configured, the other to the app status becoming
    // known.
    expect(consent.length).toBe(2);
    expect(consent.every((r) => r.query.deviceCountry === 'at' && r.headers.appversion !== undefined)).toBe(true);
    expect(app.store.getState().localStorage.settings.consent?.showConsentLayer).toBe(true);
  });

  // Each row gives the test's name, the server's app status, the stored consent and the screen
  // expected. The first two rows store the same consent, so the status alone makes the difference
  // between them.
  it.each([
    [
      'blocking wins over a pending consent layer and a signed-in dealer',
      { blockAppUsage: true },
      { ...decided, showConsentLayer: true },
      'blocking_screen',
    ],
    [
      'a pending layer from the stored settings shows the consent navigation',
      {},
      { ...decided, showConsentLayer: true },
      'consent_screen',
    ],
    ['a decided consent leads to the login screen', {}, decided, 'login_screen'],
  ])('%s', async (_case, status, consent, expected) => {
    app.sandbox.state.data.appStatus = status;
    // The server does not ask for the layer: the stored flag decides.
    app.markConsentDecided();
    await storeSettings({ settings: { consent } });
    await app.start();
    await screen.findByTestId(expected);
    for (const other of ['blocking_screen', 'consent_screen', 'login_screen'].filter((id) => id !== expected)) {
      expect(shown(other)).toBe(false);
    }
  });

  it('a live build waits for the consent answer; a development build opens at once', async () => {
    let consent = app.hold(CONSENT);
    await app.start();
    // Development: the login screen while the consent request runs, then the layer of the first start.
    await screen.findByTestId('login_screen');
    consent.release();
    await screen.findByTestId('consent_screen');

    // App reads both: isLive() makes it wait for the consent answer, and __LIVE__ leaves out the
    // development stack.
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    vi.stubGlobal('__LIVE__', true);
    // App waits only while showConsentLayer is undefined, and the first start may have stored a
    // value for it, so the settings must go before the restart.
    await app.storage.removeItem(KEY_SETTINGS);
    app.sandbox.state.requests = [];
    consent = app.hold(CONSENT);
    await app.start();
    // The second consent request follows the app-status answer: status known, client configured.
    await waitFor(() => expect(consent.waiting()).toBe(2));
    // Absence tells something only from here on: until the status is known, App draws nothing in a
    // development build either.
    expect(shown('login_screen')).toBe(false);
    expect(shown('consent_screen')).toBe(false);
    consent.release();
    await screen.findByTestId('consent_screen');
    expect(shown('login_screen')).toBe(false);
    // Live builds send no kill-switch simulation.
    expect(app.requests(APP_STATUS)[0].headers.appstatustest).toBeUndefined();
  });

  it('sends the first consent request with the stored settings while the app-status answer is out; the gate takes it over', async () => {
    await storeDecided({ dealer: { language: 'fr' } });
    const status = app.hold(APP_STATUS);
    await app.start();
    await waitFor(() => expect(app.requests(CONSENT)).toHaveLength(1));
    expect(status.waiting()).toBe(1);
    expect(shown('login_screen')).toBe(false);
    // Sent with the client as the stored settings configure it.
    expect(app.requests(CONSENT)[0].query.SETLANG).toBe('fr');
    expect(app.requests(CONSENT)[0].headers.appversion).toBeDefined();
    status.release();
    await screen.findByTestId('login_screen');
    // Two, not three: the early request stands for the one the gate would send for the configured
    // client, and the second follows the status answer.
    await waitFor(() => expect(app.requests(CONSENT)).toHaveLength(2));
    expect(app.requests(CONSENT)[1].query.SETLANG).toBe('fr');
  });

  it('a failed first consent request shows the error toast and leads on to the login screen with tracking off', async () => {
    // A start asks for the consent twice, so the failure has to hold for both requests.
    app.sandbox.state.script('GET', CONSENT, [{ status: 503, body: { errors: [] }, sticky: true }]);
    await app.start();
    await screen.findByTestId('toast_error');
    await screen.findByTestId('login_screen');
    expect(app.store.getState().localStorage.settings).toMatchObject({ enableGATracking: false, doNotTrack: true });
    // No consent record means showConsentLayer stays undefined; App draws the consent navigation
    // only for true and so moves on to the login.
    expect(app.store.getState().localStorage.settings.consent).toBeUndefined();
  });

  it('a returning dealer whose consent answers do not ask for the layer never sees it', async () => {
    await storeDecided();
    await app.start();
    await screen.findByTestId('login_screen');
    await waitFor(() => expect(app.requests(CONSENT).length).toBe(2));
    expect(shown('consent_screen')).toBe(false);
  });

  it("waits for the stored language's texts before the first screen, which then speaks it", async () => {
    // The tables are held outside the app, so French texts loaded earlier would be ready at once
    // and leave nothing to wait for.
    forgetHeldTables();
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Only the first load waits for arrive(); a later one runs the real loader again.
    vi.spyOn(TABLE_LOADERS, 'fr').mockImplementationOnce(() => arrived.then(() => fr));
    await storeDecided({ dealer: { language: 'fr' } });
    await app.start();
    // With the second request out, the client is configured and the status known. A development
    // build does not wait for the consent, so only the missing texts still keep the screen empty.
    await waitFor(() => expect(app.requests(CONSENT).length).toBe(2));
    expect(shown('login_screen')).toBe(false);
    await act(async () => arrive());
    await screen.findByTestId('login_screen');
    expect(screen.getByPlaceholderText(fr['app.dealer.label.username'] as string)).toBeTruthy();
    // Puts back the tables forgotten at the start, since later tests in this file share them.
    await holdAllTables();
  });

  it('configures the client again for a new language; allowing tracking sends the login screen view again', async () => {
    await storeDecided();
    await app.start();
    await screen.findByTestId('login_screen');
    // The stored settings do not allow tracking, so the view of the login screen already drawn is
    // not recorded.
    expect(analyticsTesting.hits('screen_view')).toEqual([]);
    await act(() =>
      app.store.dispatch(updateLocalStorage({ dealer: { language: 'fr' }, settings: { enableGATracking: true } })),
    );
    await waitFor(() =>
      expect(analyticsTesting.hits('screen_view').map((h) => h.params.screen_name)).toEqual(['Login']),
    );
    app.sandbox.state.requests = [];
    // This change makes the app status be asked again, which gives a fresh request to read the new
    // client's language from.
    await act(() => app.store.dispatch(updateLocalStorage({ updateReminder: true })));
    await waitFor(() => expect(app.requests(APP_STATUS).length).toBe(1));
    expect(app.requests(APP_STATUS)[0].query.SETLANG).toBe('fr');
    act(() => dialogsTesting.reset());
  });
});

describe('app status', () => {
  it('a message without a headline shows the dialog with an empty title; a headline alone shows nothing', async () => {
    app.sandbox.state.data.appStatus = { message: 'Update soon.' };
    await storeDecided();
    await app.start();
    await waitFor(() => expect(dialogsTesting.shown()).toHaveLength(1));
    expect(dialogsTesting.shown()[0]).toMatchObject({ title: '', message: 'Update soon.', cancelable: false });
    act(() => dialogsTesting.press('button_updateNo'));
    expect(dialogsTesting.shown()).toHaveLength(0);

    app.sandbox.state.data.appStatus = { headline: 'Only a headline' };
    await app.start();
    await screen.findByTestId('login_screen');
    // The log still holds the first start's check, so a count of two shows that the restart has
    // asked as well.
    await waitFor(() => expect(app.requests(APP_STATUS).length).toBe(2));
    expect(dialogsTesting.shown()).toHaveLength(0);
  });
});

describe('the messages as start tab', () => {
  it('ask for the first page once, as the sign-in ends, and the list shows its rows', async () => {
    await storeDecided({ settings: { homeScreen: 'messengerTab' } });
    await app.start();
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('input_username'), 'demo-dealer');
    await user.type(screen.getByTestId('input_password'), 'demo-password');
    await user.click(screen.getByTestId('button_login'));
    expect((await screen.findAllByTestId(/^communication_item_/)).length).toBeGreaterThan(0);
    // Pages the list loads further down have another offset and do not count. The sign-in asks for
    // the first page before the list is drawn, and the list must use that answer instead of asking
    // again.
    const pages = app.requests(LIST).filter((request) => request.query.offset === '0');
    expect(pages).toHaveLength(1);
  });
});

describe('sign-in across restarts', () => {
  // Runs after the outer beforeEach, which must have created the harness whose storage is written
  // here.
  beforeEach(() => storeDecided());

  it('signs the remembered dealer in with the stored token after a restart', async () => {
    await app.start();
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('input_username'), 'demo-dealer');
    await user.type(screen.getByTestId('input_password'), 'demo-password');
    await user.click(screen.getByTestId('button_login'));
    await screen.findAllByTestId('dashboardTab');

    await app.start();
    await screen.findAllByTestId('dashboardTab');
    const logins = app.requests(LOGIN_PATH);
    // The first sign-in was typed; the second came from the restart alone, as nothing was typed
    // after it.
    expect(logins).toHaveLength(2);
    expect(logins[1].body).toMatchObject({ usedBiometry: 'None' });
    expect(typeof (logins[1].body as { autologinHash?: unknown }).autologinHash).toBe('string');
  });

  it('change user brings the full form back, and it survives a restart without an automatic attempt', async () => {
    // With a stored login name the login screen opens without the username field, and the
    // change-user link leads back to the full form.
    await storeDecided({ dealer: { loginName: 'demo-dealer' } });
    await app.start();
    fireEvent.click(await screen.findByTestId('link_changeUser'));
    // The link by itself changes nothing; the full form comes only after the dialog is confirmed.
    expect(screen.queryByTestId('input_username')).toBeNull();
    act(() => dialogsTesting.press('button_changeUserContinue'));
    await screen.findByTestId('input_username');
    // The store reaches the storage with a delay. Restarting before the null is written could
    // bring the old name back.
    await waitFor(async () =>
      expect(JSON.parse((await app.storage.getItem(KEY_SETTINGS)) ?? '{}').dealer.loginName).toBeNull(),
    );

    app.sandbox.state.requests = [];
    await app.start();
    await screen.findByTestId('input_username');
    expect(app.requests(LOGIN_PATH)).toEqual([]);
  });
});
