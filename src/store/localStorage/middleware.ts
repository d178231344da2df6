import type { Middleware } from 'redux';
import { deviceStorage } from '../../platform/storage';
import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';

/**
 * The last step of the chain: hands the action to the reducers and gives back a
 * completion with the action. After "actionTypes.UPDATE_LOCAL_STORAGE" the whole slice is
 * written first; a failing write rejects the completion and the state keeps the update.
 */
export const localStorageMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  next(action);
  const appAction = action as AppAction;
  if (appAction.type !== actionTypes.UPDATE_LOCAL_STORAGE) return Promise.resolve(appAction);
  // Serialised now, so each write holds the slice as it stood right after its own update.
  let text: string;
  try {
    text = JSON.stringify(api.getState().localStorage);
  } catch (error) {
    return Promise.reject(error);
  }
  return deviceStorage.setItem(actionTypes.KEY_SETTINGS, text).then(() => appAction);
};
