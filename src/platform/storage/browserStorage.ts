import type { KeyValueStorage } from './types';

// A phone build backs this with the native async key-value module; the browser
// keeps the values in window.localStorage. Calls stay asynchronous so that callers
// behave alike on both, and a throwing localStorage (quota, private mode) rejects.
function backing(): Storage {
  const local = globalThis.localStorage;
  if (!local) throw new Error('Device storage is not available');
  return local;
}

export const browserStorage: KeyValueStorage = {
  async getItem(key) {
    return backing().getItem(key);
  },
  async setItem(key, value) {
    backing().setItem(key, value);
  },
  async removeItem(key) {
    backing().removeItem(key);
  },
  async getAllKeys() {
    const local = backing();
    const keys: string[] = [];
    for (let i = 0; i < local.length; i++) {
      const key = local.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  async multiGet(keys) {
    const local = backing();
    return keys.map((key) => [key, local.getItem(key)]);
  },
};
