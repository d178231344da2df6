import type { AppAction } from '../types';
import { SET_LOCAL_STORAGE, UPDATE_LOCAL_STORAGE } from './actionTypes';
import { localStorageState } from './defaults';
import { mergeLocalStorage } from './merge';
import type { LocalStorageState, LocalStorageUpdate } from './types';

export type { LocalStorageState } from './types';
export { localStorageState } from './defaults';

export function localStorageReducer(
  state: LocalStorageState = localStorageState,
  action: AppAction,
): LocalStorageState {
  switch (action.type) {
    case UPDATE_LOCAL_STORAGE:
    case SET_LOCAL_STORAGE:
      return mergeLocalStorage(state, (action.data ?? {}) as LocalStorageUpdate);
    default:
      return state;
  }
}
