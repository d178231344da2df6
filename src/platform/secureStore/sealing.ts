// Sealing of credential entries: AES-GCM under the device key, with the entry's name and its
// prompt flag bound in as associated data, so a record moved to another name or switched to no
// prompt no longer opens.
import type { SecureEntry } from './types';
import type { SealedEntry } from './vault';

const IV_BYTES = 12;

/** The browser's WebCrypto, where the page may use it (a secure context). */
export function webCrypto(): Crypto | undefined {
  const crypto = globalThis.crypto;
  return crypto?.subtle ? crypto : undefined;
}

/** A new device key: AES-GCM 256, not extractable, good only for sealing and opening. */
export function createDeviceKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const associatedData = (service: string, biometric: boolean) =>
  new TextEncoder().encode(`zvr-secure-store/1/${biometric ? 'biometric' : 'plain'}/${service}`);

export async function sealEntry(
  crypto: Crypto,
  key: CryptoKey,
  service: string,
  entry: SecureEntry,
  biometric: boolean,
): Promise<SealedEntry> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const plain = new TextEncoder().encode(JSON.stringify({ u: entry.username, p: entry.password }));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: associatedData(service, biometric) },
    key,
    plain,
  );
  return { iv, data, biometric };
}

/** The entry, or undefined when the record does not open or holds no entry. */
export async function openEntry(
  crypto: Crypto,
  key: CryptoKey,
  service: string,
  sealed: SealedEntry,
): Promise<SecureEntry | undefined> {
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: associatedData(service, sealed.biometric) },
      key,
      sealed.data,
    );
  } catch {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { u, p } = parsed as { u?: unknown; p?: unknown };
    return typeof u === 'string' && typeof p === 'string' ? { username: u, password: p } : undefined;
  } catch {
    return undefined;
  }
}
