// The browser's credential store. A phone build backs this with the platform keychain or
// keystore module. Here the entries survive a reload as a keychain survives a restart: sealed
// with AES-GCM under a non-extractable WebCrypto key, both kept in IndexedDB. Nothing readable
// goes to localStorage, sessionStorage, cookies or globals; an entry is opened only when read.
import { logger } from '../../utils';
import { getPlatform } from '../device';
import { openIndexedDbVault } from './indexedDbVault';
import { createMemoryVault } from './memoryVault';
import { createDeviceKey, openEntry, sealEntry, webCrypto } from './sealing';
import { askPrompt, getSimulatedBiometry, type PromptOutcome } from './simulation';
import type { EntryOptions, PromptTexts, SecureEntry, SecureStore, SecureStoreError } from './types';
import { isSealedEntry, type EntryVault } from './vault';

const TAG = 'secureStore';

let vaultPromise: Promise<EntryVault> | null = null;

async function openVault(): Promise<EntryVault> {
  const factory = globalThis.indexedDB;
  if (factory) {
    try {
      return await openIndexedDbVault(factory);
    } catch (error) {
      logger.warn(TAG, 'IndexedDB refused: credentials are kept for this run only.', error);
    }
  }
  return createMemoryVault();
}

function vault(): Promise<EntryVault> {
  vaultPromise ??= openVault();
  return vaultPromise;
}

/** Test control: the vault the store uses from now on. */
export function setVault(next: EntryVault) {
  vaultPromise = Promise.resolve(next);
}

/** The kept device key, made on first use (the vault keeps the first of two made at once). */
async function deviceKey(crypto: Crypto, store: EntryVault): Promise<CryptoKey> {
  return (await store.loadKey()) ?? store.keepKey(await createDeviceKey(crypto));
}

const NO_CRYPTO: SecureStoreError = { code: 'E_NO_CRYPTO', message: 'This browser offers no WebCrypto here.' };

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

/**
 * The entry stored under `service`, opened; undefined when none is. A record that does not open
 * (the key is gone, the data damaged or moved) counts as nothing stored and is deleted.
 */
async function readEntry(
  service: string,
  beforeOpening: (biometric: boolean) => Promise<void>,
): Promise<SecureEntry | undefined> {
  const crypto = webCrypto();
  if (!crypto) return undefined;
  const store = await vault();
  const sealed = await store.get(service);
  if (sealed === undefined) return undefined;
  if (!isSealedEntry(sealed)) {
    logger.warn(TAG, 'A damaged credential entry was deleted.');
    await store.delete(service);
    return undefined;
  }
  await beforeOpening(sealed.biometric);
  const key = await store.loadKey();
  if (!key) {
    // Without the key nothing sealed opens again: start over empty.
    logger.warn(TAG, 'The credential key is gone; the stored entries were deleted.');
    await store.clear();
    return undefined;
  }
  const entry = await openEntry(crypto, key, service, sealed);
  if (!entry) {
    logger.warn(TAG, 'A credential entry that does not open was deleted.');
    await store.delete(service);
  }
  return entry;
}

/** The simulated system prompt in front of a biometric entry. */
async function confirmByBiometry(prompt: PromptTexts | undefined) {
  const { type, outcome } = getSimulatedBiometry();
  if (type === null) throw platformError('error');
  const result = outcome === 'interactive' ? await askPrompt(prompt ?? { title: '' }, type) : outcome;
  if (result !== 'success') throw platformError(result);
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
    const crypto = webCrypto();
    if (!crypto) throw NO_CRYPTO;
    const store = await vault();
    const key = await deviceKey(crypto, store);
    await store.put(service, await sealEntry(crypto, key, service, entry, options.biometric));
  },

  async getEntry(service: string, prompt?: PromptTexts) {
    const entry = await readEntry(service, async (biometric) => {
      if (biometric) await confirmByBiometry(prompt);
    });
    return entry ?? null;
  },

  async resetEntry(service: string) {
    await (await vault()).delete(service);
  },

  async prepare() {
    const crypto = webCrypto();
    if (!crypto) return;
    await deviceKey(crypto, await vault());
  },
};

/** Test control: every entry the store holds, opened, with its prompt flag (never offered to app code). */
export async function openedEntries(): Promise<Map<string, { entry: SecureEntry; biometric: boolean }>> {
  const opened = new Map<string, { entry: SecureEntry; biometric: boolean }>();
  const crypto = webCrypto();
  const store = await vault();
  const key = await store.loadKey();
  if (!crypto || !key) return opened;
  for (const service of await store.services()) {
    const sealed = await store.get(service);
    if (!isSealedEntry(sealed)) continue;
    const entry = await openEntry(crypto, key, service, sealed);
    if (entry) opened.set(service, { entry, biometric: sealed.biometric });
  }
  return opened;
}
