// The credential store's vault in the browser's IndexedDB. The key is a CryptoKey object that
// IndexedDB keeps as the browser's own key handle: made non-extractable, its bytes never reach
// the page. The entries hold ciphertext only.
import { isCryptoKey, type EntryVault, type SealedEntry } from './vault';

export const SECURE_STORE_DB = 'zvr-secure-store';
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';
/** The record of the device key in the key store. */
export const DEVICE_KEY = 'device';
const VERSION = 1;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
    };
    open.onsuccess = () => {
      const db = open.result;
      // Another tab upgrading the database: step aside, the next use opens it again.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/** Opens (and on first use creates) the vault; rejects where the browser refuses IndexedDB. */
export async function openIndexedDbVault(factory: IDBFactory, name = SECURE_STORE_DB): Promise<EntryVault> {
  const db = await openDatabase(factory, name);

  async function run<T>(
    stores: string[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => Promise<T>,
  ): Promise<T> {
    const tx = db.transaction(stores, mode);
    const finished = done(tx);
    const result = await work(tx);
    await finished;
    return result;
  }

  return {
    loadKey: () =>
      run([KEY_STORE], 'readonly', async (tx) => {
        const key: unknown = await request(tx.objectStore(KEY_STORE).get(DEVICE_KEY));
        return isCryptoKey(key) ? key : undefined;
      }),
    // One transaction: two tabs making their first key at once keep the same one.
    keepKey: (candidate) =>
      run([KEY_STORE, ENTRY_STORE], 'readwrite', async (tx) => {
        const keys = tx.objectStore(KEY_STORE);
        const kept: unknown = await request(keys.get(DEVICE_KEY));
        if (isCryptoKey(kept)) return kept;
        keys.put(candidate, DEVICE_KEY);
        tx.objectStore(ENTRY_STORE).clear();
        return candidate;
      }),
    services: () =>
      run([ENTRY_STORE], 'readonly', async (tx) =>
        (await request(tx.objectStore(ENTRY_STORE).getAllKeys())).filter((key) => typeof key === 'string'),
      ),
    get: (service) => run([ENTRY_STORE], 'readonly', (tx) => request(tx.objectStore(ENTRY_STORE).get(service))),
    put: (service, entry: SealedEntry) =>
      run([ENTRY_STORE], 'readwrite', async (tx) => {
        tx.objectStore(ENTRY_STORE).put(entry, service);
      }),
    delete: (service) =>
      run([ENTRY_STORE], 'readwrite', async (tx) => {
        tx.objectStore(ENTRY_STORE).delete(service);
      }),
    clear: () =>
      run([KEY_STORE, ENTRY_STORE], 'readwrite', async (tx) => {
        tx.objectStore(KEY_STORE).clear();
        tx.objectStore(ENTRY_STORE).clear();
      }),
  };
}
