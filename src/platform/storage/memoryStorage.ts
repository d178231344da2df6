import type { KeyValueStorage, StoredPair } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet';

/** Runs before an operation takes effect; a test can hold an operation back by returning a pending promise. */
export type StorageDelay = (operation: StorageOperation, key: string) => Promise<void>;

export interface MemoryStorageOptions {
  initial?: Record<string, string>;
  delay?: StorageDelay;
}

/**
 * Test control surface: an in-memory storage whose operations can be held back
 * and made to fail. Operations take effect one after another in call order, as
 * the device storage applies them.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** Every value handed to setItem, in call order. */
  readonly writes: { key: string; value: string }[] = [];
  delay: StorageDelay | undefined;
  private failures = new Map<StorageOperation, unknown>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: MemoryStorageOptions = {}) {
    for (const [key, value] of Object.entries(options.initial ?? {})) this.data.set(key, value);
    this.delay = options.delay;
  }

  /** Makes every later call of the operation reject with the error; `undefined` lets it succeed again. */
  failWith(operation: StorageOperation, error: unknown | undefined): void {
    if (error === undefined) this.failures.delete(operation);
    else this.failures.set(operation, error);
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    return this.run('setItem', key, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', key, () => {
      this.data.delete(key);
    });
  }

  getAllKeys(): Promise<string[]> {
    return this.run('getAllKeys', '', () => [...this.data.keys()]);
  }

  multiGet(keys: readonly string[]): Promise<StoredPair[]> {
    return this.run('multiGet', keys.join(','), () => keys.map((key): StoredPair => [key, this.data.get(key) ?? null]));
  }

  private run<T>(operation: StorageOperation, key: string, apply: () => T): Promise<T> {
    const failure = this.failures.get(operation);
    const hasFailure = this.failures.has(operation);
    const delay = this.delay;
    const result = this.queue.then(async () => {
      if (delay) await delay(operation, key);
      if (hasFailure) throw failure;
      return apply();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
