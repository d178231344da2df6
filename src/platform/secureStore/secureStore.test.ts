/*
 * Runs the credential store against an in-memory IndexedDB and checks what is kept at rest as well
 * as what the store returns. Each test begins with a new factory, so no key or entry passes from
 * one test to the next. The store reaches that database through the vault set by reload(), while
 * raw() opens its own connection to the same factory to inspect or damage records directly. The
 * vault and the simulated biometry are module state, so the hooks reset them around each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserSecureStore as store } from './browserSecureStore';
import { DEVICE_KEY, ENTRY_STORE, KEY_STORE, SECURE_STORE_DB, openIndexedDbVault } from './indexedDbVault';
import { secureStoreTesting } from './testing';

const TOKEN = 'token-3f9c2a7e';
let factory: IDBFactory;

/** What a later page load of the same browser finds: the same database, a fresh vault. */
async function reload() {
  secureStoreTesting.setVault(await openIndexedDbVault(factory));
}

/** Reads or changes the raw database as another script of the origin could. */
async function raw<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so the database opens at its present one without an upgrade. The object
    // stores exist because reload() has already created them in beforeEach.
    const open = factory.open(SECURE_STORE_DB);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

function requestOf<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const readRecord = (storeName: string, key: string) =>
  raw((db) => requestOf(db.transaction(storeName).objectStore(storeName).get(key)));
/**
 * Resolves when the request succeeds, before the transaction has completed. A later transaction on
 * the same object store still sees the change, because IndexedDB makes it wait for an overlapping
 * readwrite one.
 */
const writeRecord = (storeName: string, key: string, value: unknown) =>
  raw((db) => requestOf(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key)));
const deleteRecord = (storeName: string, key: string) =>
  raw((db) => requestOf(db.transaction(storeName, 'readwrite').objectStore(storeName).delete(key)));

beforeEach(async () => {
  // reset() puts a memory vault in place, so it has to come before reload(); the other way round
  // the raw reads would find no records.
  secureStoreTesting.reset();
  factory = new IDBFactory();
  await reload();
});
afterEach(() => secureStoreTesting.reset());

describe('the browser credential store', () => {
  it('keeps an entry across a reload, as ciphertext under a key that cannot be exported', async () => {
    await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: false });
    await reload();
    expect(await store.getEntry('plain')).toEqual({ username: 'dealer', password: TOKEN });

    const record = (await readRecord(ENTRY_STORE, 'plain')) as { data: ArrayBuffer; iv: Uint8Array };
    // Latin-1 gives one character per byte, so ASCII text left unsealed would show up here.
    const text = new TextDecoder('latin1').decode(record.data);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('dealer');
    const key = (await readRecord(KEY_STORE, DEVICE_KEY)) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('readies its key without storing an entry; entries written later keep opening', async () => {
    await store.prepare();
    expect(((await readRecord(KEY_STORE, DEVICE_KEY)) as CryptoKey).type).toBe('secret');
    const entries = () => raw((db) => requestOf(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).getAllKeys()));
    expect(await entries()).toEqual([]);

    await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: false });
    // Readied again, at the next start: the kept key stays, and with it the entry.
    await reload();
    // The new vault finds the kept key, so keepKey() is not reached; storing a new key there would
    // empty the entries.
    await store.prepare();
    expect(await entries()).toEqual(['plain']);
    expect(await store.getEntry('plain')).toEqual({ username: 'dealer', password: TOKEN });
  });

  it('deletes an entry on reset, and every entry is sealed anew', async () => {
    await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: false });
    const first = (await readRecord(ENTRY_STORE, 'plain')) as { iv: Uint8Array };
    await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: false });
    const second = (await readRecord(ENTRY_STORE, 'plain')) as { iv: Uint8Array };
    expect([...second.iv]).not.toEqual([...first.iv]);
    await store.resetEntry('plain');
    await reload();
    expect(await store.getEntry('plain')).toBeNull();
  });

  it('opens a biometric entry only behind the prompt, also after a reload', async () => {
    // The type must be set before the write, as setEntry() rejects a biometric entry on a device
    // without one. The outcome matters only when reading.
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'cancel' });
    await store.setEntry('bio', { username: 'dealer', password: TOKEN }, { biometric: true });
    await reload();
    await expect(store.getEntry('bio', { title: 'Authentication required.' })).rejects.toMatchObject({
      code: '-128',
    });
    // The change is merged, so the type stays FaceID. The cancelled read threw before anything was
    // opened or deleted, so the entry is still there.
    secureStoreTesting.setBiometry({ outcome: 'success' });
    expect((await store.getEntry('bio'))?.password).toBe(TOKEN);
  });

  it.each([
    [
      'damaged ciphertext',
      async () => {
        const record = (await readRecord(ENTRY_STORE, 'plain')) as { data: ArrayBuffer };
        const bytes = new Uint8Array(record.data.slice(0));
        // Inverts the first byte, for example 0x3a to 0xc5, so the GCM tag no longer matches and
        // decryption rejects.
        bytes[0] ^= 0xff;
        await writeRecord(ENTRY_STORE, 'plain', { ...record, data: bytes.buffer });
      },
    ],
    [
      'a biometric entry switched to no prompt',
      async () => {
        await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: true });
        const record = (await readRecord(ENTRY_STORE, 'plain')) as object;
        // Sealed with associated data ending in biometric/plain, the record is now opened with
        // plain/plain, so the tag check fails.
        await writeRecord(ENTRY_STORE, 'plain', { ...record, biometric: false });
      },
    ],
    [
      'an entry moved from another name',
      async () => {
        await store.setEntry('other', { username: 'x', password: 'other-token' }, { biometric: false });
        await writeRecord(ENTRY_STORE, 'plain', await readRecord(ENTRY_STORE, 'other'));
      },
    ],
    ['a record of another shape', () => writeRecord(ENTRY_STORE, 'plain', 'not sealed')],
    ['the key gone', () => deleteRecord(KEY_STORE, DEVICE_KEY)],
  ])('counts %s as empty and deletes it', async (_case, damage) => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await store.setEntry('plain', { username: 'dealer', password: TOKEN }, { biometric: false });
    await damage();
    await reload();
    expect(await store.getEntry('plain')).toBeNull();
    // With the key gone the whole vault is cleared; in the other cases just this record is
    // deleted.
    expect(await readRecord(ENTRY_STORE, 'plain')).toBeUndefined();
    // The store works on: a new entry is kept and read again.
    await store.setEntry('plain', { username: 'dealer', password: 'next' }, { biometric: false });
    await reload();
    expect((await store.getEntry('plain'))?.password).toBe('next');
  });
});
