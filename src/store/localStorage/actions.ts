import { deviceStorage } from '../../platform/storage';
import type { AppAction, Work } from '../types';
import * as actionTypes from './actionTypes';
import type { LocalStorageUpdate } from './types';

export type UpdateLocalStorageAction = AppAction<typeof actionTypes.UPDATE_LOCAL_STORAGE, LocalStorageUpdate>;
export type SetLocalStorageAction = AppAction<typeof actionTypes.SET_LOCAL_STORAGE, LocalStorageUpdate>;

/** Merges a partial record into the local settings and writes the whole slice to the device. */
export function updateLocalStorage(data: LocalStorageUpdate): UpdateLocalStorageAction {
  return { type: actionTypes.UPDATE_LOCAL_STORAGE, data };
}

/** Merges a partial record into the local settings without writing; the hydration's action. */
export function setLocalStorage(data: LocalStorageUpdate): SetLocalStorageAction {
  return { type: actionTypes.SET_LOCAL_STORAGE, data };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the stored local settings once and merges them in; never fails. */
export function initLocalStorage(): Work<Promise<void>> {
  return async (dispatch) => {
    let stored: LocalStorageUpdate;
    try {
      const text = await deviceStorage.getItem(actionTypes.KEY_SETTINGS);
      if (!text) return;
      const parsed: unknown = JSON.parse(text);
      // The record was written by this app; entries it lacks keep their defaults.
      stored = isRecord(parsed) ? (parsed as LocalStorageUpdate) : {};
    } catch {
      // Unreadable or not JSON: keep the defaults, leave the stored text for the next update.
      stored = {};
    }
    try {
      await dispatch(setLocalStorage(stored));
    } catch {
      // Hydration reports nothing.
    }
  };
}
