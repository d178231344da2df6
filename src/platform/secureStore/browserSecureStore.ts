// The browser's credential store. A phone build backs this with the platform keychain or
// keystore module. Here the entries live in this module's memory only: nothing is written to
// localStorage, cookies or any place the page, its storage views or developer screens can list.
import { getPlatform } from '../device';
import { askPrompt, getSimulatedBiometry, type PromptOutcome } from './simulation';
import type { EntryOptions, PromptTexts, SecureEntry, SecureStore, SecureStoreError } from './types';

interface StoredEntry {
  entry: SecureEntry;
  biometric: boolean;
}

const entries = new Map<string, StoredEntry>();

/** The failures a phone's credential store reports for each outcome, by platform. */
function platformError(outcome: Exclude<PromptOutcome, 'success' | 'interactive'>): SecureStoreError {
  const android = getPlatform() === 'android';
  switch (outcome) {
    case 'cancel':
      return android
        ? { code: 'E_CRYPTO_FAILED', message: 'code: 13, msg: Cancel' }
        : { code: '-128', message: 'The user cancelled the authentication.' };
    case 'failure':
      return android
        ? { code: 'E_CRYPTO_FAILED', message: 'code: 7, msg: Too many attempts. Try again later.' }
        : { code: '-25293', message: 'Authentication failed.' };
    default:
      return android
        ? { code: 'E_CRYPTO_FAILED', message: 'Key permanently invalidated' }
        : { code: '-25300', message: 'The item could not be read.' };
  }
}

export const browserSecureStore: SecureStore = {
  async getSupportedBiometryType() {
    return getSimulatedBiometry().type;
  },

  async canAuthenticateWithBiometrics() {
    const { type, enrolled } = getSimulatedBiometry();
    return type !== null && enrolled;
  },

  async setEntry(service: string, entry: SecureEntry, options: EntryOptions) {
    if (options.biometric && getSimulatedBiometry().type === null) {
      throw { code: 'E_NO_BIOMETRY', message: 'This device offers no biometry.' } satisfies SecureStoreError;
    }
    entries.set(service, {
      entry: { username: entry.username, password: entry.password },
      biometric: options.biometric,
    });
  },

  async getEntry(service: string, prompt?: PromptTexts) {
    const stored = entries.get(service);
    if (!stored) return null;
    if (stored.biometric) {
      const { type, outcome } = getSimulatedBiometry();
      if (type === null) throw platformError('error');
      const result = outcome === 'interactive' ? await askPrompt(prompt ?? { title: '' }, type) : outcome;
      if (result !== 'success') throw platformError(result);
    }
    return { ...stored.entry };
  },

  async resetEntry(service: string) {
    entries.delete(service);
  },
};

/** Test control: what the store holds (never offered to app code). */
export function storedEntries(): ReadonlyMap<string, Readonly<StoredEntry>> {
  return new Map(entries);
}

export function clearEntries() {
  entries.clear();
}
