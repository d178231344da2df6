/*
 * Runs the sign-in and sign-out of the app against a store, the REST client and the stored tokens.
 * Password, administrator and stored-token sign-ins meet in sendLoginRequest, which maps the
 * answer to a session, a two-factor step or an error; the two-factor code has its own request, and
 * both ways end in completeLogin. From there onLoginSucceeded sets up language, badges, server
 * address and stored token before it marks the dealer as signed in. Sign-out runs the other way,
 * on the device first and on the server last. The flag of the session-timeout dialog is shared by
 * all sessions created here.
 */
import {
  apiEndpoints,
  ERR_NETWORK,
  ErrorsInfo,
  findReasonPhrase,
  isHttpError,
  parseApiErrors,
  RestClient,
} from '../api';
import { Config, RouteName, API_STAGING } from '../config';
import { initI18n, translate } from '../i18n';
import { analytics } from '../platform/analytics';
import { showDialog } from '../platform/dialogs';
import type { SecureStoreError } from '../platform/secureStore';
// The routing index holds the URL routing, which reads the session: take the request directly.
// eslint-disable-next-line zentrova/group-index
import { requestRoutingConfig } from '../routing/routingConfig';
import {
  setAnnouncementsBadge,
  setCheckoutsBadge,
  setCommunicationsBadge,
  setIconBadge,
  setRatingsBadge,
  updateLocalStorage,
  loginSuccess,
  logout,
  setBaseUrl,
  holdsDealerData,
  resetDealerData,
} from '../store';
import type { LoginResponse, RootState, AppDispatch } from '../store';
import { createAuthHeader, setBadge, errorSummary, logger } from '../utils';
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
import { holdsSession, parseLoginResponse } from './loginResponse';
import { tellSignInAnswered } from './signInAnswers';
import { signOutServices } from './signOutServices';
import { getStagingPassword } from './stagingPassword';
import type { LoginRequest } from './types';

export interface SessionDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens a route of the current navigation; none outside a navigator. */
  navigate?: (route: string, params: Record<string, unknown>) => void;
  /** Enables the known toggles of the list (persisted). */
  setFeatures: (names: readonly string[]) => void;
}

/** What `useSession` gives every caller (the session record itself is `Session` of the login slice). */
export interface SessionOperations {
  tryLoginWithStoredCredentials(): Promise<boolean>;
  performUserLogin(identifier: string, password: string): Promise<void>;
  performSuperUserLogin(identifier: string, username: string, password: string): Promise<void>;
  request2FACode(phoneNumber: string): Promise<void>;
  verify2FACode(code: string): Promise<void>;
  doLogout(clearCredentials?: boolean): Promise<void>;
  showSessionTimeoutDialog(): void;
}

type Headers = Record<string, string>;

const errorText = (key: string) => ErrorsInfo.fromErrorMessage(translate(key));

/** The server's errors; an answer without any gives the generic text, never an empty (cancelled) record. */
function serverErrors(body: unknown): ErrorsInfo {
  const errors = parseApiErrors(body);
  return errors.length > 0 ? ErrorsInfo.fromErrors(errors) : errorText('app.dealer.error.generic-error');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (body: unknown) => body === null || body === undefined || body === '';

/**
 * Gives undefined for a body without errors or details, so the caller can compare the result
 * directly.
 */
function firstErrorType(body: unknown): string | undefined {
  return parseApiErrors(body)[0]?.details?.[0]?.type;
}

/**
 * Maps a failed read of the biometric entry to the text for the form; an empty text marks a
 * cancelled prompt. On Android the readable part follows ', msg:', so 'code: 5, msg: Too many
 * attempts.' becomes 'Too many attempts.', and a message without that marker gets the retry-later
 * text.
 */
function biometricReadError(error: SecureStoreError): ErrorsInfo {
  if (Config.isAndroid() && error.code === 'E_CRYPTO_FAILED') {
    if (error.message.startsWith('code: 13, msg:')) return ErrorsInfo.fromErrorMessage('');
    const at = error.message.indexOf(', msg:');
    if (at >= 0) return ErrorsInfo.fromErrorMessage(error.message.slice(at + ', msg:'.length).trim());
    return errorText('app.dealer.authentication.biometric.retry-later');
  }
  if (!Config.isAndroid() && error.code === '-128') return ErrorsInfo.fromErrorMessage('');
  return errorText('app.dealer.authentication.biometric.failed-or-canceled');
}

// One session-timeout dialog for every screen and web view.
let sessionTimeoutDialogOpen = false;

/** Test control: forget an open session-timeout dialog. */
export function resetSessionTimeoutFlag() {
  sessionTimeoutDialogOpen = false;
}

/**
 * Awaiting inside the try block catches a rejected promise as well as a step that throws at once,
 * so a caller can chain steps without handling errors.
 */
async function guarded(step: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger.warn('doLogout', `${step} failed; the logout goes on.`, errorSummary(error));
  }
}

/** The sign-in and sign-out operations bound to a store and a navigator. */
export function createSession({ dispatch, getState, navigate, setFeatures }: SessionDeps): SessionOperations {
  // A failed write of the settings keeps the update in the store; the sign-in goes on.
  const persist = async (update: Parameters<typeof updateLocalStorage>[0]) => {
    try {
      await dispatch(updateLocalStorage(update));
    } catch (error) {
      logger.warn('useSession', 'Could not write the local settings.', errorSummary(error));
    }
  };

  const storeInBiometricEntry = async (loginName: string, token: string): Promise<boolean> => {
    try {
      await setGenericPassword(loginName, token);
      // Removed after the biometric write succeeded: if that write throws, an existing plain entry
      // stays usable.
      await resetAutoLoginToken();
      return true;
    } catch (error) {
      logger.warn('useSession', 'Could not save login name & accessToken with biometry.', errorSummary(error));
      return false;
    }
  };

  const storeInPlainEntry = async (loginName: string, token: string) => {
    try {
      await setAutoLoginToken(loginName, token);
    } catch (error) {
      logger.warn('useSession', 'Could not save the auto-login token.', errorSummary(error));
    }
  };

  // Chooses where the token is kept. Without biometry, or with useBiometrics false, it goes to the
  // plain entry; with true it goes behind biometry; null means the dealer has not answered yet and
  // is asked once.
  const storeAutoLogin = async (loginName: string, token: string) => {
    const type = await getSupportedBiometryType();
    const useBiometrics = getState().localStorage.settings.useBiometrics;
    if (type && useBiometrics === null) {
      const name = getNameOfBiometricType(type) ?? '';
      // Not awaited: the sign-in goes on and the signed-in navigation is drawn behind the question.
      showDialog(
        translate('app.dealer.dialog.use-biometry-for-login.title', name),
        translate('app.dealer.dialog.use-biometry-for-login.message', name),
        [
          {
            text: translate('app.dealer.dialog.use-biometry-for-login.button.no', name),
            testID: 'biometry_question_no',
            onPress: () => {
              // A button handler can't be awaited. The helpers called here catch their own errors,
              // so nothing is left to reject unnoticed.
              void (async () => {
                await persist({ settings: { useBiometrics: false } });
                await storeInPlainEntry(loginName, token);
              })();
            },
          },
          {
            text: translate('app.dealer.dialog.use-biometry-for-login.button.yes', name),
            testID: 'biometry_question_yes',
            onPress: () => {
              void (async () => {
                await persist({ settings: { useBiometrics: true } });
                // The confirmation appears only when the token was really stored; a failed write
                // is logged and shows no dialog.
                if (await storeInBiometricEntry(loginName, token)) {
                  showDialog(
                    translate('app.dealer.dialog.biometry-usage-enabled.title', name),
                    translate('app.dealer.dialog.biometry-usage-enabled.message', name),
                  );
                }
              })();
            },
          },
        ],
        { cancelable: false },
      );
      // Neither entry has been written at this point. The dialog can't be dismissed, so one of its
      // two buttons decides where the token goes.
      return;
    }
    if (type && useBiometrics === true) {
      await storeInBiometricEntry(loginName, token);
      return;
    }
    await storeInPlainEntry(loginName, token);
  };

  const onLoginSucceeded = async (response: LoginResponse) => {
    const { contactInfo } = response.merchant;
    // The messenger and listings hold the data of the dealer whose login is remembered (kept over
    // a session lapse, forgotten by "Change user" and the sign-out): another dealer never sees it.
    const state = getState();
    // Must run before the new login name is saved below, because it compares with the remembered
    // one. A forgotten name (null) differs from every login, so data still held then is dropped
    // too.
    if (state.localStorage.dealer.loginName !== contactInfo.login && holdsDealerData(state)) {
      await dispatch(resetDealerData());
    }
    // Deliberately not awaited, so a slow routing answer doesn't hold up the sign-in.
    void dispatch(requestRoutingConfig());
    // The name is saved on its own before the language switch; both updates go through persist, so
    // a full disk doesn't stop the sign-in.
    await persist({ dealer: { loginName: contactInfo.login } });
    initI18n(contactInfo.selectedDealerAreaLanguage);
    await persist({ dealer: { language: contactInfo.selectedDealerAreaLanguage } });
    setFeatures(response.rolloutFeatures ?? []);
    // Missing or null counters are written as 0, which also clears what an earlier sign-in left.
    const badges = response.badges ?? {};
    await dispatch(setCommunicationsBadge(badges.unreadThreads ?? 0));
    await dispatch(setCheckoutsBadge(badges.checkoutTodos ?? 0));
    await dispatch(setRatingsBadge(badges.newRatings ?? 0));
    await dispatch(setAnnouncementsBadge(badges.unreadInboxMessages ?? 0));
    await dispatch(setBaseUrl(response.session.baseUrl));
    // The dealer, the language and the server are set: the first screen's requests may go out.
    tellSignInAnswered(getState);
    // Awaited so that the token is stored, or the question opened, before the signed-in state
    // appears; a failed write is logged by the helpers.
    await storeAutoLogin(contactInfo.login, response.session.appAutologinHash);
    // Comes last because it sets the signed-in state: whatever reacts to that finds language,
    // features, badges and server address in place.
    await dispatch(loginSuccess(response));
  };

  // Expects a body that holdsSession has accepted; a session that still doesn't parse is an error
  // here and not a missing session.
  const completeLogin = async (body: unknown) => {
    const response = parseLoginResponse(body);
    if (!response) {
      logger.error('LoginAction', 'A sign-in answer with a malformed session.');
      throw errorText('app.dealer.error.generic-error');
    }
    await onLoginSucceeded(response);
  };

  // Resolving doesn't mean that the dealer is signed in: a 200 without a session and a 303 also
  // resolve. Refusals and unexpected answers reject with an ErrorsInfo.
  const sendLoginRequest = async (body: LoginRequest, headers?: Headers, url = apiEndpoints.login.userLogin()) => {
    let answer: { status: number; data: unknown };
    try {
      answer = await RestClient.postRaw(url, body, headers ?? {});
    } catch (error) {
      // Without a response there is neither status nor body to read, so this has to be settled
      // before the destructuring below.
      if (!isHttpError(error) || error.code === ERR_NETWORK || !error.response) {
        throw errorText('app.dealer.error.generic-error');
      }
      const { status, data } = error.response;
      // Checked ahead of the status branches, since those read errors from the body. An empty 500
      // becomes '500 - Internal Server Error', and a status without a known phrase ends in
      // 'UNKNOWN'.
      if (isEmptyBody(data)) {
        const phrase = status > 0 ? findReasonPhrase(status) : undefined;
        throw ErrorsInfo.fromErrorMessage(`${status} - ${phrase ?? 'UNKNOWN'}`);
      }
      if (status === 401) {
        logger.warn('useSession', 'The sign-in was refused; the stored tokens are deleted.');
        // Each deletion has its own catch, so a failure of the first doesn't skip the second or
        // replace the server's message.
        await resetGenericPassword().catch((e: unknown) =>
          logger.warn('useSession', 'Could not delete the biometric entry.', e),
        );
        await resetAutoLoginToken().catch((e: unknown) =>
          logger.warn('useSession', 'Could not delete the auto-login entry.', e),
        );
        throw serverErrors(data);
      }
      if (status === 403) {
        // This one type has a server text worth showing, as it tells the dealer what is wrong with
        // the account; other 403 answers get the app's own text.
        if (firstErrorType(data) === 'Authentication.WrongAccountType') throw serverErrors(data);
        throw errorText('app.dealer.error.login-forbidden');
      }
      if (status === 502) throw errorText('app.dealer.global.error.try-again');
      logger.error('LoginAction', `Unhandled sign-in status ${status}.`);
      throw serverErrors(data);
    }

    const { status, data } = answer;
    // The branches below read fields of the answer, so a text, an array or null ends here with the
    // generic error.
    if (!isRecord(data)) throw errorText('app.dealer.error.generic-error');
    if (status === 200) {
      if (holdsSession(data)) await completeLogin(data);
      return;
    }
    if (status === 303) {
      const numbers = data.twoFactorPhoneNumbers;
      if (Array.isArray(numbers)) {
        // The list comes unchecked from the server; entries that are not strings are dropped
        // before the screen receives them.
        const phoneNumbers = numbers.filter((n): n is string => typeof n === 'string');
        if (navigate) navigate(RouteName.TwoFASelectNumberScreen, { phoneNumbers });
        else logger.warn('useSession', 'No navigator to open the two-factor screens.');
      }
      return;
    }
    // Reached by other answers the client doesn't treat as errors, such as 201; errors named in
    // the body take precedence over the generic text.
    logger.error('LoginAction', `Unhandled sign-in status ${status}.`);
    if (parseApiErrors(data).length > 0) throw ErrorsInfo.fromErrors(parseApiErrors(data));
    throw errorText('app.dealer.error.generic-error');
  };

  // Returns false when no entry is stored and throws when reading it or signing in with it fails.
  // The caller relies on that difference to decide whether the plain entry may be tried.
  const biometricLogin = async (): Promise<boolean> => {
    let readError: SecureStoreError | undefined;
    const entry = await getGenericPassword((error) => {
      readError = error;
    });
    // The read reports its failure through the callback, so this check has to come before the one
    // on the entry; otherwise a cancelled prompt could pass for an absent entry.
    if (readError) throw biometricReadError(readError);
    if (!entry) return false;
    const usedBiometry = (await getSupportedBiometryType()) ?? 'None';
    await sendLoginRequest({ autologinHash: entry.password, fingerprint: Config.CLIENT_ID, usedBiometry });
    return true;
  };

  // Keeps the two-factor requests apart from sendLoginRequest: a 401 here rejects with the
  // server's text and leaves the stored tokens alone.
  const twoFactorPost = async (url: string, body: Record<string, string>) => {
    try {
      return await RestClient.postRaw(url, body);
    } catch (error) {
      if (isHttpError(error) && error.response) throw serverErrors(error.response.data);
      // No answer: the app's own text, the transport's for the log.
      logger.warn('useSession', 'The two-factor request got no answer.', errorSummary(error));
      throw errorText('app.dealer.error.generic-error');
    }
  };

  const doLogout = async (clearCredentials = true) => {
    // Every step runs even when an earlier one fails: the dealer is always signed out here and on the server.
    if (clearCredentials) {
      // Forgetting the name also means that the next sign-in counts as another dealer, so data
      // still held is reset then.
      await guarded('Forgetting the login name', () => dispatch(updateLocalStorage({ dealer: { loginName: null } })));
      await guarded('Deleting the auto-login entry', resetAutoLoginToken);
      await guarded('Deleting the biometric entry', resetGenericPassword);
    }
    await guarded('Resetting analytics', async () => {
      await analytics.resetAnalyticsData();
      await analytics.setUserProperty('instance_id', Config.CLIENT_ID);
    });
    await guarded('Signing out the store', () => dispatch(logout()));
    await guarded('Clearing the badge', async () => {
      await dispatch(setIconBadge(0));
      await setBadge(0);
    });
    // The services are looked up inside the guarded step, so the ones registered at this moment
    // are used and an error in the lookup is caught as well.
    await guarded('Deleting the push token', () => signOutServices().deletePushToken());
    await guarded('Cancelling notifications', () => signOutServices().cancelAllNotifications());
    try {
      // Sent last, so a slow or unreachable server doesn't delay signing out on the device.
      await RestClient.post(apiEndpoints.logout.dealerLogout, {});
    } catch (error) {
      logger.debug('doLogout', 'The logout request failed.', errorSummary(error));
    }
  };

  /** Every failed sign-in rejects with an ErrorsInfo, whatever went wrong inside. */
  const asErrorsInfo =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await operation(...args);
      } catch (error) {
        // An ErrorsInfo already carries the text for the form and passes unchanged; anything else
        // is logged and replaced by the generic text.
        if (ErrorsInfo.isErrorsInfo(error)) throw error;
        logger.error('LoginAction', 'The sign-in failed unexpectedly.', errorSummary(error));
        throw errorText('app.dealer.error.generic-error');
      }
    };

  return {
    tryLoginWithStoredCredentials: asErrorsInfo(async () => {
      try {
        // Only false goes on to the plain entry. A cancelled prompt or a refused biometric token
        // throws and ends the attempt.
        if (await biometricLogin()) return true;
      } catch (error) {
        logger.warn('useSession', 'The biometric sign-in failed.', error);
        throw error;
      }
      const token = await getAutoLoginToken();
      if (!token) return false;
      try {
        await sendLoginRequest({ autologinHash: token, fingerprint: Config.CLIENT_ID, usedBiometry: 'None' });
        return true;
      } catch (error) {
        logger.warn('useSession', 'The automatic sign-in failed.', error);
        throw error;
      }
    }),

    performUserLogin: asErrorsInfo(async (identifier: string, password: string) => {
      if (!identifier || !password) throw errorText('app.dealer.error.empty-login');
      let headers: Headers | undefined;
      // Read on each call and not when the session is created, so a change of server takes effect
      // with the next sign-in.
      const { apiUrl, stagingCredentials } = getState().localStorage;
      // The build constant, so live bundles hold no staging branch.
      if (!__LIVE__ && apiUrl === API_STAGING && stagingCredentials) {
        headers = {
          Authorization: createAuthHeader({
            username: stagingCredentials.username ?? '',
            password: await getStagingPassword(),
          }),
        };
      }
      await sendLoginRequest(
        { credentials: { identifier, password }, fingerprint: Config.CLIENT_ID, usedBiometry: 'None' },
        headers,
      );
    }),

    performSuperUserLogin: asErrorsInfo(async (identifier: string, username: string, password: string) => {
      // The administrator login exists in development builds only.
      if (Config.isLive()) throw errorText('app.dealer.error.generic-error');
      // Checked here so that incomplete credentials fail with a clear text and without a request.
      if (!identifier || !username || !password) throw errorText('app.dealer.error.empty-login');
      await sendLoginRequest(
        { identifier },
        { Authorization: createAuthHeader({ username, password }) },
        apiEndpoints.login.superUserLogin(),
      );
    }),

    request2FACode: asErrorsInfo(async (phoneNumber: string) => {
      const { status, data } = await twoFactorPost(apiEndpoints.login.request2FACode(), { phoneNumber });
      // Errors in the body count even with a 200, so they are looked at before the status.
      if (parseApiErrors(data).length > 0) throw ErrorsInfo.fromErrors(parseApiErrors(data));
      if (status !== 200) throw errorText('app.dealer.error.generic-error');
    }),

    verify2FACode: asErrorsInfo(async (code: string) => {
      const { status, data } = await twoFactorPost(apiEndpoints.login.validate2FACode(), {
        code,
        fingerprint: Config.CLIENT_ID,
      });
      // The session is required here, whereas a password sign-in accepts a 200 without one; if the
      // body names no errors, serverErrors supplies the generic text.
      if (status !== 200 || !holdsSession(data)) throw serverErrors(data);
      await completeLogin(data);
    }),

    doLogout,

    showSessionTimeoutDialog() {
      // Several requests can fail together when a session expires; the first one opens the dialog
      // and the others return here.
      if (sessionTimeoutDialogOpen) return;
      sessionTimeoutDialogOpen = true;
      showDialog(
        translate('app.dealer.session-timeout.alert.title'),
        translate('app.dealer.session-timeout.alert.text'),
        [
          {
            text: translate('app.dealer.button.ok'),
            testID: 'session_timeout_dialog_ok',
            onPress: () => {
              // Cleared before the logout starts and not after it, so the flag doesn't depend on
              // how long the logout takes. The credentials are kept, so the automatic sign-in can
              // follow.
              sessionTimeoutDialogOpen = false;
              void doLogout(false);
            },
          },
        ],
        { cancelable: false },
      );
    },
  };
}
