/*
 * Holds the settings slice: its default record and the reducer that answers four actions with a
 * changed copy. Since the action union comes from the creators' return types, each case reads
 * action.data with its own payload type.
 */
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import type { SettingsState } from './types';

/** The actions of this slice's creators. */
export type SettingsAction = ActionsOf<typeof creators>;
export type { SettingsState } from './types';

export const settingsState: SettingsState = {
  baseUrl: null,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  appReloadCounter: 0,
  homeTabs: [],
};

export function settingsReducer(state: SettingsState = settingsState, action: StoreAction): SettingsState {
  switch (action.type) {
    case actionTypes.SET_BASE_URL:
      return { ...state, baseUrl: action.data };
    case actionTypes.SET_INSETS:
      return { ...state, insets: action.data };
    case actionTypes.INCREMENT_RELOAD_COUNTER:
      return { ...state, appReloadCounter: state.appReloadCounter + 1 };
    case actionTypes.SET_HOME_TABS:
      return { ...state, homeTabs: action.data };
    default:
      // Handing back the same reference tells rootReducer that nothing changed here.
      return state;
  }
}
