/** One credential entry as it is kept at rest: only its ciphertext and the prompt flag. */
export interface SealedEntry {
  /** The AES-GCM nonce of this ciphertext. */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
  /** Read only behind the biometric prompt (the flag is bound into the ciphertext). */
  biometric: boolean;
}

/**
 * Where the credential store keeps its key and its sealed entries. The browser keeps them in
 * IndexedDB; a browser without it (and unit tests) in memory for the run.
 */
export interface EntryVault {
  /** The device key, if one is kept. */
  loadKey(): Promise<CryptoKey | undefined>;
  /**
   * Keeps `candidate` as the device key unless one is kept already, and gives the kept one.
   * A new key empties the entries: nothing sealed under another key can be opened again.
   */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  /** The names of the entries kept. */
  services(): Promise<string[]>;
  get(service: string): Promise<unknown>;
  put(service: string, entry: SealedEntry): Promise<void>;
  delete(service: string): Promise<void>;
  /** Deletes every entry and the key. */
  clear(): Promise<void>;
}

export function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  // By tag, not by class: a structured clone may come from another realm.
  return (
    Object.prototype.toString.call(entry.iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(entry.data) === '[object ArrayBuffer]' &&
    typeof entry.biometric === 'boolean'
  );
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}
