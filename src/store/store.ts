import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { initLocalStorage } from './localStorage/actions';
import { localStorageMiddleware } from './localStorage/middleware';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction, AppDispatch } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateStoreOptions {
  /** Read the stored local settings at once (default true). */
  hydrate?: boolean;
}

// The end of each store's first read of the stored settings; nothing in the state tells it.
const hydrations = new WeakMap<object, Promise<void>>();
// Stores whose read has ended, known before any later waiter on the read hears of it.
const hydrated = new WeakSet<object>();

/** Resolves once the store's stored settings have been read (at once for a store that reads none). */
export function whenHydrated(appStore: AppStore): Promise<void> {
  return hydrations.get(appStore) ?? Promise.resolve();
}

/** Whether the store's stored settings have been read (true for a store that reads none). */
export function isHydrated(appStore: AppStore): boolean {
  return !hydrations.has(appStore) || hydrated.has(appStore);
}

/** Builds a store with the app's middleware chain (work, then persistence) and starts the hydration. */
export function createAppStore(preloaded?: RootState, options: CreateStoreOptions = {}): AppStore {
  const created = legacy_createStore(rootReducer, preloaded, applyMiddleware(thunk, localStorageMiddleware));
  const appStore = created as unknown as AppStore;
  // Nothing waits for it: the first renderings see the defaults.
  if (options.hydrate ?? true) {
    const reading = appStore.dispatch(initLocalStorage());
    hydrations.set(appStore, reading);
    const settle = () => void hydrated.add(appStore);
    reading.then(settle, settle);
  }
  return appStore;
}

/** The one store of the process. */
export const store: AppStore = createAppStore();
