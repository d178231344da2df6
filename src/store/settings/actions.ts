import type { AppAction } from '../types';
import { INCREMENT_RELOAD_COUNTER, SET_BASE_URL, SET_HOME_TABS, SET_INSETS } from './actionTypes';
import type { HomeTab, SafeAreaInsets } from './types';

export function setBaseUrl(baseUrl: string): AppAction<typeof SET_BASE_URL, string> {
  return { type: SET_BASE_URL, data: baseUrl };
}

export function setHomeTabs(tabs: HomeTab[]): AppAction<typeof SET_HOME_TABS, HomeTab[]> {
  return { type: SET_HOME_TABS, data: tabs };
}

export function setInsets(insets: SafeAreaInsets): AppAction<typeof SET_INSETS, SafeAreaInsets> {
  return { type: SET_INSETS, data: insets };
}

/** Builds the root gate's blocking screen anew (its texts then follow a new language). */
export function forceAppReload(): AppAction<typeof INCREMENT_RELOAD_COUNTER> {
  return { type: INCREMENT_RELOAD_COUNTER };
}
