// The dealer's sign-in token on the device: one entry behind biometry or the device passcode,
// one readable without a prompt. Nothing else on the device holds a sign-in token.
import { Config } from '../config';
import { translate } from '../i18n';
import { secureStore, type BiometryType, type SecureEntry, type SecureStoreError } from '../platform/secureStore';
import { isSecureStoreError } from '../platform/secureStore';
import { logger } from '../utils';

const BIOMETRIC_SERVICE = 'zvr.credentials.biometric';
const AUTO_LOGIN_SERVICE = 'zvr.credentials.autologin';

/** A biometric entry equal to this pair counts as nothing stored. */
const PLACEHOLDER: SecureEntry = { username: 'none', password: '0' };

export type BiometricCredentials = SecureEntry;
export type AutoLoginCredentials = SecureEntry;

const BIOMETRY_NAME_KEYS: Record<BiometryType, string> = {
  TouchID: 'app.dealer.biometry.type.touch-id',
  FaceID: 'app.dealer.biometry.type.face-id',
  Fingerprint: 'app.dealer.biometry.type.fingerprint',
  Face: 'app.dealer.biometry.type.face',
  Iris: 'app.dealer.biometry.type.iris',
};

async function readSupportedBiometryType(): Promise<BiometryType | null> {
  if (!Config.isAndroid() && !(await secureStore.canAuthenticateWithBiometrics())) return null;
  return secureStore.getSupportedBiometryType();
}

/** The device's biometry; on iOS only while the device can confirm the dealer by it. */
export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  try {
    return await readSupportedBiometryType();
  } catch (error) {
    logger.warn('credentials', 'Could not read the supported biometry type.', error);
    return null;
  }
}

/** The translated name of a biometry kind, or none for anything else. */
export function getNameOfBiometricType(type: unknown): string | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(BIOMETRY_NAME_KEYS, type)) return undefined;
  return translate(BIOMETRY_NAME_KEYS[type as BiometryType]);
}

export function setGenericPassword(username: string, password: string): Promise<void> {
  return secureStore.setEntry(BIOMETRIC_SERVICE, { username, password }, { biometric: true });
}

function toStoreError(error: unknown): SecureStoreError {
  if (isSecureStoreError(error)) return error;
  return { code: 'UNKNOWN', message: error instanceof Error ? error.message : String(error) };
}

/** Reads the biometric entry behind the system prompt; every failure ends as false. */
export async function getGenericPassword(
  onError?: (error: SecureStoreError) => void,
): Promise<BiometricCredentials | false> {
  try {
    const prompt = {
      title: translate('app.dealer.biometry.system.dialog.title'),
      ...(Config.isAndroid()
        ? {
            subtitle: translate('app.dealer.biometry.system.dialog.subtitle'),
            cancel: translate('app.dealer.button.cancel'),
          }
        : {}),
    };
    // A failing biometry query is a failed read: the caller hears of it like of a refused prompt.
    if (!(await readSupportedBiometryType())) return false;
    const entry = await secureStore.getEntry(BIOMETRIC_SERVICE, prompt);
    if (!entry) return false;
    if (entry.username === PLACEHOLDER.username && entry.password === PLACEHOLDER.password) return false;
    return entry;
  } catch (error) {
    onError?.(toStoreError(error));
    return false;
  }
}

export function resetGenericPassword(): Promise<void> {
  return secureStore.resetEntry(BIOMETRIC_SERVICE);
}

export function setAutoLoginToken(loginName: string, token: string): Promise<void> {
  return secureStore.setEntry(AUTO_LOGIN_SERVICE, { username: loginName, password: token }, { biometric: false });
}

/** The token of the plain entry, read without a prompt; none when nothing is stored or the read fails. */
export async function getAutoLoginToken(): Promise<string | undefined> {
  try {
    const entry = await secureStore.getEntry(AUTO_LOGIN_SERVICE);
    return entry?.password || undefined;
  } catch (error) {
    logger.warn('credentials', 'Could not read the auto-login entry.', toStoreError(error).code);
    return undefined;
  }
}

/** Readies the credential store for the sign-in's write, in the login's idle time. */
export function prepareCredentialStore(): void {
  secureStore
    .prepare()
    .catch((error: unknown) =>
      logger.warn('credentials', 'Could not prepare the credential store.', toStoreError(error).code),
    );
}

export function resetAutoLoginToken(): Promise<void> {
  return secureStore.resetEntry(AUTO_LOGIN_SERVICE);
}
