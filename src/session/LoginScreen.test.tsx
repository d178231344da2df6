/*
 * Runs the sign-in screens inside the app harness, from seeded device storage to the requests the
 * app sends and the texts it shows. A test first seeds the storage through remember, then calls
 * app.start, because the login screen reads the stored dealer name once when its forms mount. A
 * null name leads to the manual form, a stored name to the automatic one. The administrator screen
 * is the exception: it is rendered on its own, without app.start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../../sandbox/settings';
import { createAppHarness, type AppHarness } from '../app/testing/appHarness';
import { translate } from '../i18n/runtime';
import { urlOpenerControl } from '../platform/browser/urlOpener';
import { secureStoreTesting } from '../platform/secureStore/testing';
import { KEY_SETTINGS } from '../store/localStorage/actionTypes';
import { LOGIN_PATH } from '../testing/signInAnswer';
import { setAutoLoginToken, setGenericPassword } from './credentials';
import { renderSuperUserLogin } from './testing';
import { fakeConsentRes } from './useConsent';

const SEND = '/api/dealer-area/two-factor/send.json';
const PASSWORD = sandboxSettings.demoPassword;

let app: AppHarness;
/**
 * A consent answer with its layer switched off, put into the stored settings so that the tests
 * begin at the login screen.
 */
const decided = { ...fakeConsentRes, showConsentLayer: false };
/**
 * Writes the stored settings as one JSON string and must run before app.start. The extra settings
 * are spread after the consent, so a key given there wins; for example { useBiometrics: true } is
 * added beside the consent answer.
 */
const remember = (loginName: string | null, settings: object = {}) => {
  app.markConsentDecided();
  app.storage.setItem(
    KEY_SETTINGS,
    JSON.stringify({ dealer: { loginName }, settings: { consent: decided, ...settings } }),
  );
};
const user = () => userEvent.setup();

beforeEach(async () => {
  app = await createAppHarness();
});
afterEach(() => app.close());

describe('manual form', () => {
  beforeEach(() => remember(null));

  it('the login screen draws its form in its first drawing', async () => {
    // Each drawing of the page as the observer meets it: was the screen there without its form?
    const formless: boolean[] = [];
    // The callback runs after a batch of DOM changes, so it judges finished states and not
    // half-inserted nodes. It records true when the screen is present without the user name field,
    // and nothing while the screen itself is absent.
    const observer = new MutationObserver(() => {
      if (screen.queryByTestId('login_screen')) formless.push(screen.queryByTestId('input_username') === null);
    });
    // Observing starts before the app does; otherwise the first drawing could pass unrecorded.
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await app.start();
      await screen.findByTestId('input_username');
    } finally {
      observer.disconnect();
    }
    expect(formless).not.toContain(true);
    // An empty list would also pass the check above, so this one proves that the screen was
    // observed at least once.
    expect(formless.length).toBeGreaterThan(0);
  });

  // The login button is disabled while a field is empty, but the return key calls submit without
  // that check. The refusal therefore has to come from the sign-in call itself, before any request
  // goes out.
  it('the return key with an empty login name shows the empty-login text and sends nothing', async () => {
    await app.start();
    await user().type(await screen.findByTestId('input_password'), 'secret{Enter}');
    await screen.findByText(translate('app.dealer.error.empty-login'));
    expect(app.requests(LOGIN_PATH)).toEqual([]);
  });

  it('a wrong account type opens the dialog beside the server text; closing keeps the text; the badge opens the store', async () => {
    await app.start();
    const u = user();
    await u.type(await screen.findByTestId('input_username'), 'demo-buyer');
    await u.type(screen.getByTestId('input_password'), PASSWORD);
    await u.click(screen.getByTestId('button_login'));
    fireEvent.click(await screen.findByTestId('appLinkingButton'));
    expect(urlOpenerControl.opened()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('background_overlay'));
    // Closing the dialog only resets its own open flag. The error is separate state, which is why
    // the server text is still expected afterwards.
    await waitFor(() => expect(screen.queryByTestId('appLinkingButton')).toBeNull());
    expect(screen.getByText('This account is not a dealer account.')).toBeTruthy();
  });

  it('a two-factor challenge empties the fields and opens the number choice above the login screen', async () => {
    await app.start();
    const u = user();
    await u.type(await screen.findByTestId('input_username'), 'demo-2fa');
    await u.type(screen.getByTestId('input_password'), PASSWORD);
    await u.click(screen.getByTestId('button_login'));
    await screen.findByTestId('item_phoneNumber_0');
    expect(screen.getByTestId('item_phoneNumber_1')).toBeTruthy();
    // The number choice opens before the sign-in resolves, so the fields empty a moment later.
    await waitFor(() => expect((screen.getByTestId('input_username') as HTMLInputElement).value).toBe(''));
  });
});

describe('automatic form', () => {
  // A name is remembered but no token is stored, so there is nothing to attempt automatically. The
  // absent user name field tells this form from the manual one.
  it('with nothing stored shows the password form at once, without an error or a retry link', async () => {
    await remember('demo-dealer');
    await app.start();
    await screen.findByTestId('input_password');
    expect(screen.getByText('demo-dealer')).toBeTruthy();
    expect(screen.queryByTestId('link_tryBiometricLogin')).toBeNull();
    expect(screen.queryByTestId('input_username')).toBeNull();
    expect(app.requests(LOGIN_PATH)).toEqual([]);
    // The return key on the empty password field: the empty-login text, no request.
    await user().type(screen.getByTestId('input_password'), '{Enter}');
    await screen.findByText(translate('app.dealer.error.empty-login'));
    expect(app.requests(LOGIN_PATH)).toEqual([]);
  });

  // Each row holds a label, the stored useBiometrics value and whether the retry link is expected.
  // The prompt is cancelled in both rows, so the stored value alone makes the difference.
  it.each([
    ['allowed', true, true],
    ['never asked', null, false],
  ])('a cancelled biometric prompt with biometry %s shows the retry link: %s', async (_case, useBiometrics, retry) => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'cancel' });
    await setGenericPassword('demo-dealer', 'token');
    await remember('demo-dealer', { useBiometrics });
    await app.start();
    await screen.findByTestId('input_password');
    expect(screen.queryByTestId('link_tryBiometricLogin') !== null).toBe(retry);
    // A cancelled prompt says nothing about the token, so the expired text must not appear.
    expect(screen.queryByText(translate('app.dealer.error.access-token-invalid'))).toBeNull();
    // The row without a link has nothing to press and ends here.
    if (!retry) return;
    // The retry runs the attempt again; now the prompt succeeds and the token signs in.
    const refused = app.requests(LOGIN_PATH).length;
    // Only the outcome changes here; the FaceID expected in the request body was set by the first
    // call.
    secureStoreTesting.setBiometry({ outcome: 'success' });
    fireEvent.click(screen.getByTestId('link_tryBiometricLogin'));
    // Counting from the number taken before the press shows that the retry added exactly one
    // request.
    await waitFor(() => expect(app.requests(LOGIN_PATH).length).toBe(refused + 1));
    expect(app.requests(LOGIN_PATH).at(-1)?.body).toMatchObject({ autologinHash: 'token', usedBiometry: 'FaceID' });
  });

  // Biometry is allowed here as in the first row above, so the missing retry link is due to the
  // refusal: asking again would only send the same token.
  it('a stored token the server refuses shows the expired text without a retry link', async () => {
    await setAutoLoginToken('demo-dealer', 'unknown-token');
    await remember('demo-dealer', { useBiometrics: true });
    await app.start();
    await screen.findByText(translate('app.dealer.error.access-token-invalid'));
    expect(screen.queryByTestId('link_tryBiometricLogin')).toBeNull();
    expect(screen.getByTestId('link_changeUser')).toBeTruthy();
  });
});

describe('two-factor screens', () => {
  // Walks from the manual form through the number choice to the code screen. Choosing the first
  // number already posts one send request, which the tests below include in their counts.
  async function openCodeScreen() {
    await remember(null);
    await app.start();
    const u = user();
    await u.type(await screen.findByTestId('input_username'), 'demo-2fa');
    await u.type(screen.getByTestId('input_password'), PASSWORD);
    await u.click(screen.getByTestId('button_login'));
    await u.click(await screen.findByTestId('item_phoneNumber_0'));
    return { u, field: (await screen.findByTestId('input_code')) as HTMLInputElement };
  }
  const verify = () => screen.getByTestId('button_verifyCode');
  // Looks the button up again at each call, so it reports the state at that moment.
  const isDisabled = () => verify().getAttribute('aria-disabled') === 'true';

  it('enables sign-in at six characters; a tapped cell cuts the code back; a wrong code gives the toast and an empty field', async () => {
    const { u, field } = await openCodeScreen();
    expect(app.requests(SEND).map((r) => r.body)).toEqual([{ phoneNumber: '+49 *** *** 1234' }]);
    await u.type(field, '12345');
    expect(isDisabled()).toBe(true);
    await u.type(field, '6');
    expect(isDisabled()).toBe(false);
    // Cell 2 is the third cell: its index is below the length 6, so the code is cut to slice(0,
    // 2), which is "12". Typing "0000" then gives "120000", again six characters and thus ready to
    // send.
    fireEvent.click(screen.getByTestId('code_cell_2'));
    expect(field.value).toBe('12');
    await u.type(field, '0000');
    await u.click(verify());
    await screen.findByTestId('toast_error');
    // The emptied field also disables the button again, since zero characters are not six.
    await waitFor(() => expect(field.value).toBe(''));
    expect(isDisabled()).toBe(true);
    await u.type(field, sandboxSettings.twoFactorCode);
    await u.click(verify());
    await screen.findAllByTestId('dashboardTab');
  });

  it('each resend posts again, confirms with a toast and shows the SMS hint', async () => {
    const { u } = await openCodeScreen();
    await u.click(screen.getByTestId('link_resendCode'));
    await screen.findByText(translate('app.dealer.2fa-enter-code.request-new-code-success'));
    await u.click(screen.getByTestId('link_resendCode'));
    // One request from choosing the number plus two resends makes three. The count is awaited
    // because the success text of the first resend may still be showing and could not prove the
    // second.
    await waitFor(() => expect(app.requests(SEND)).toHaveLength(3));
    expect(screen.getByText(translate('app.dealer.2fa-enter-code.sms-hint'))).toBeTruthy();
  });
});

describe('administrator login', () => {
  // This form's button is not disabled by empty fields, so the click does reach the sign-in call,
  // which rejects before sending.
  it('an empty field gives the empty-login text under the password field without a request', async () => {
    renderSuperUserLogin();
    const u = user();
    await u.type(await screen.findByTestId('input_dealerName'), 'demo-dealer');
    await u.click(screen.getByTestId('button_submit'));
    await screen.findByText(translate('app.dealer.error.empty-login'));
    expect(app.requests('/api/dealer-area/login.json.admin')).toEqual([]);
    // Lets state updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
