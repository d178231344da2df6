/*
 * Creates the plain actions that settingsReducer turns into changes of the settings slice. Three
 * carry a whole new value under data, which replaces the stored one and is not merged with it. The
 * reducer's action union is derived from these return types.
 */
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';
import type { HomeTab, SafeAreaInsets } from './types';

export function setBaseUrl(baseUrl: string): AppAction<typeof actionTypes.SET_BASE_URL, string> {
  return { type: actionTypes.SET_BASE_URL, data: baseUrl };
}

export function setHomeTabs(tabs: HomeTab[]): AppAction<typeof actionTypes.SET_HOME_TABS, HomeTab[]> {
  return { type: actionTypes.SET_HOME_TABS, data: tabs };
}

export function setInsets(insets: SafeAreaInsets): AppAction<typeof actionTypes.SET_INSETS, SafeAreaInsets> {
  return { type: actionTypes.SET_INSETS, data: insets };
}

/** Builds the root gate's blocking screen anew (its texts then follow a new language). */
export function forceAppReload(): AppAction<typeof actionTypes.INCREMENT_RELOAD_COUNTER> {
  // No payload: the reducer adds one to the count it holds.
  return { type: actionTypes.INCREMENT_RELOAD_COUNTER };
}
