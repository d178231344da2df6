import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { completionMiddleware } from './middleware';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction, AppDispatch } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Builds a store with the app's middleware chain: work first, then the completion step. */
export function createAppStore(preloaded?: RootState): AppStore {
  const created = legacy_createStore(rootReducer, preloaded, applyMiddleware(thunk, completionMiddleware));
  return created as unknown as AppStore;
}

/** The one store of the process. */
export const store: AppStore = createAppStore();
