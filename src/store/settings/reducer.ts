import type { AppAction } from '../types';
import { INCREMENT_RELOAD_COUNTER, SET_BASE_URL, SET_HOME_TABS, SET_INSETS } from './actionTypes';
import type { HomeTab, SafeAreaInsets, SettingsState } from './types';

export type { SettingsState } from './types';

export const settingsState: SettingsState = {
  baseUrl: null,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  appReloadCounter: 0,
  homeTabs: [],
};

export function settingsReducer(state: SettingsState = settingsState, action: AppAction): SettingsState {
  switch (action.type) {
    case SET_BASE_URL:
      return { ...state, baseUrl: action.data as string };
    case SET_INSETS:
      return { ...state, insets: action.data as SafeAreaInsets };
    case INCREMENT_RELOAD_COUNTER:
      return { ...state, appReloadCounter: state.appReloadCounter + 1 };
    case SET_HOME_TABS:
      return { ...state, homeTabs: action.data as HomeTab[] };
    default:
      return state;
  }
}
