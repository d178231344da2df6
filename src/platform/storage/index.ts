import { browserStorage } from './browserStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage, StoredPair } from './types';
export { browserStorage } from './browserStorage';
export { MemoryStorage } from './memoryStorage';
export type { MemoryStorageOptions, StorageDelay, StorageOperation } from './memoryStorage';

let current: KeyValueStorage = browserStorage;

/** The device's key-value storage; every call goes to the installed implementation. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
  multiGet: (keys) => current.multiGet(keys),
};

/** Test control surface: routes device storage to `storage` until the returned function restores the previous one. */
export function installStorage(storage: KeyValueStorage): () => void {
  const previous = current;
  current = storage;
  return () => {
    current = previous;
  };
}
