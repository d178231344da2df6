import type { AppAction } from '../types';

// Placeholder until the persisted settings are built.
export type LocalStorageState = Record<string, never>;

export const localStorageState: LocalStorageState = {};

export function localStorageReducer(state: LocalStorageState = localStorageState, _action: AppAction): LocalStorageState {
  return state;
}
