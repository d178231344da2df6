import type { EntryVault, SealedEntry } from './vault';

/** A vault that lives as long as the page: for browsers without IndexedDB and for unit tests. */
export function createMemoryVault(): EntryVault {
  let key: CryptoKey | undefined;
  const entries = new Map<string, SealedEntry>();
  return {
    async loadKey() {
      return key;
    },
    async keepKey(candidate) {
      if (!key) {
        key = candidate;
        entries.clear();
      }
      return key;
    },
    async services() {
      return [...entries.keys()];
    },
    async get(service) {
      return entries.get(service);
    },
    async put(service, entry) {
      entries.set(service, entry);
    },
    async delete(service) {
      entries.delete(service);
    },
    async clear() {
      key = undefined;
      entries.clear();
    },
  };
}
