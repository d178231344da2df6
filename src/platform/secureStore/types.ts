/** The biometry kinds a device can report; the texts travel unchanged to the server. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'Iris';

export const BIOMETRY_TYPES: readonly BiometryType[] = ['TouchID', 'FaceID', 'Fingerprint', 'Face', 'Iris'];

export interface SecureEntry {
  username: string;
  password: string;
}

/** The texts of the system prompt that guards a biometric entry. */
export interface PromptTexts {
  title: string;
  subtitle?: string;
  cancel?: string;
}

/** A failure as the platform's credential store reports it. */
export interface SecureStoreError {
  code: string;
  message: string;
}

export interface EntryOptions {
  /** Readable only after biometry or the device passcode confirms the user. */
  biometric: boolean;
}

/**
 * The platform's secure credential store: named entries of a user name and a secret,
 * bound to this device, optionally behind biometry.
 */
export interface SecureStore {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** Whether the device can confirm the user by biometry right now (enrolled and allowed). */
  canAuthenticateWithBiometrics(): Promise<boolean>;
  setEntry(service: string, entry: SecureEntry, options: EntryOptions): Promise<void>;
  /** Reads an entry; a biometric one only behind the prompt. Rejects with a `SecureStoreError`. */
  getEntry(service: string, prompt?: PromptTexts): Promise<SecureEntry | null>;
  resetEntry(service: string): Promise<void>;
  /** Opens the store and readies its key, so that a first write is quick later; stores no entry. */
  prepare(): Promise<void>;
}

export function isSecureStoreError(value: unknown): value is SecureStoreError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SecureStoreError).code === 'string' &&
    typeof (value as SecureStoreError).message === 'string'
  );
}
