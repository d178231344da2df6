/*
 * Exercises device storage at three levels: the switchable front, the browser and in-memory
 * implementations behind it, and the in-memory one's queue and failure controls. The installed
 * implementation and localStorage are shared by the whole module, so each test's changes are
 * undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, browserStorage, deviceStorage, installStorage } from './index';

describe('device storage', () => {
  let restore: (() => void) | undefined;
  afterEach(() => {
    // Covers a test that stops before its own restore; otherwise the memory storage would stay
    // installed for the next one.
    restore?.();
    restore = undefined;
    localStorage.clear();
  });

  it('goes to the browser storage by default and to an installed one until restored', async () => {
    await deviceStorage.setItem('k', 'browser');
    expect(localStorage.getItem('k')).toBe('browser');

    const memory = new MemoryStorage({ initial: { k: 'memory' } });
    restore = installStorage(memory);
    expect(await deviceStorage.getItem('k')).toBe('memory');
    await deviceStorage.removeItem('k');
    expect(await deviceStorage.getItem('k')).toBeNull();

    restore();
    restore = undefined;
    expect(await deviceStorage.getItem('k')).toBe('browser');
  });

  it.each([
    ['the browser storage', () => browserStorage],
    ['a storage in memory', () => new MemoryStorage()],
  ])('%s lists every key and reads several in the order asked, null for a missing one', async (_name, make) => {
    const storage = make();
    await storage.setItem('b', '2');
    await storage.setItem('a', '1');
    // Sorted because the storage promises no key order of its own, unlike multiGet, whose pairs
    // follow the request.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['a', 'b']);
    expect(await storage.multiGet(['b', 'missing', 'a'])).toEqual([
      ['b', '2'],
      ['missing', null],
      ['a', '1'],
    ]);
  });

  it('rejects when the browser storage throws', async () => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    try {
      await expect(browserStorage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
    } finally {
      // The patch sits on the shared prototype, so it has to be put back even when the expectation
      // fails.
      Storage.prototype.setItem = original;
    }
  });

  it('applies held-back operations in call order and fails on demand', async () => {
    const gates: (() => void)[] = [];
    const memory = new MemoryStorage({
      delay: () => new Promise<void>((resolve) => gates.push(resolve)),
    });
    const first = memory.setItem('k', 'first');
    const second = memory.setItem('k', 'second');
    // Only the first operation waits at its gate; the second is queued behind it.
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    gates[0]();
    await first;
    expect(memory.data.get('k')).toBe('first');
    // The second gate appears only once the first operation has settled, because the delay runs
    // inside the queued step and not at the call.
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]();
    await second;
    expect(memory.data.get('k')).toBe('second');

    memory.delay = undefined;
    memory.failWith('setItem', new Error('disk full'));
    await expect(memory.setItem('k', 'third')).rejects.toThrow('disk full');
    expect(memory.data.get('k')).toBe('second');
    memory.failWith('setItem', undefined);
    await memory.setItem('k', 'fourth');
    // The failed 'third' is listed too: setItem records the value before queuing the operation,
    // while the data changes only when the operation succeeds.
    expect(memory.writes.map((write) => write.value)).toEqual(['first', 'second', 'third', 'fourth']);
  });
});
