/** A key and the text stored under it; null when the storage holds none. */
export type StoredPair = [key: string, value: string | null];

/** Asynchronous key-value device storage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the storage holds, in the storage's own order. */
  getAllKeys(): Promise<string[]>;
  /** Reads several keys in one request; the pairs come in the order of `keys`. */
  multiGet(keys: readonly string[]): Promise<StoredPair[]>;
}
