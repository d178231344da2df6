/*
 * Folds update and hydration actions into the slice through `mergeLocalStorage`, starting from the
 * defaults; other actions return the same state object.
 */
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import { localStorageState } from './defaults';
import { mergeLocalStorage } from './merge';
import type { LocalStorageState } from './types';

/** The actions of this slice's creators. */
export type LocalStorageAction = ActionsOf<typeof creators>;
export type { LocalStorageState } from './types';

export function localStorageReducer(
  state: LocalStorageState = localStorageState,
  action: StoreAction,
): LocalStorageState {
  switch (action.type) {
    // Both types merge alike; the middleware tells them apart, writing to the device after
    // `UPDATE_LOCAL_STORAGE` only.
    case actionTypes.UPDATE_LOCAL_STORAGE:
    case actionTypes.SET_LOCAL_STORAGE:
      return mergeLocalStorage(state, action.data ?? {});
    default:
      return state;
  }
}
