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

/** Builds a store with the app's middleware chain (work, then persistence) and starts the hydration. */
export function createAppStore(preloaded?: RootState, options: CreateStoreOptions = {}): AppStore {
  const created = legacy_createStore(rootReducer, preloaded, applyMiddleware(thunk, localStorageMiddleware));
  const appStore = created as unknown as AppStore;
  // Nothing waits for it: the first renderings see the defaults.
  if (options.hydrate ?? true) void appStore.dispatch(initLocalStorage());
  return appStore;
}

/** The one store of the process. */
export const store: AppStore = createAppStore();
