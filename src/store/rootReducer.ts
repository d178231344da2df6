import { badgesReducer, type BadgesState } from './badges/reducer';
import { listingsReducer, type ListingsState } from './listings/reducer';
import { localStorageReducer, type LocalStorageState } from './localStorage/reducer';
import { loginReducer, type LoginState } from './login/reducer';
import { messengerReducer, type MessengerState } from './messenger/reducer';
import { settingsReducer, type SettingsState } from './settings/reducer';
import type { AppAction, StoreAction } from './types';

export const RESET_APP = 'RESET_APP';

export interface RootState {
  login: LoginState;
  settings: SettingsState;
  badges: BadgesState;
  messenger: MessengerState;
  localStorage: LocalStorageState;
  listings: ListingsState;
}

export type ResetAppAction = AppAction<typeof RESET_APP>;

export function resetApp(): ResetAppAction {
  return { type: RESET_APP };
}

/** Joins the six slices; keeps the very same root record when no slice changed. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  const current = action.type === RESET_APP ? undefined : state;
  const next: RootState = {
    login: loginReducer(current?.login, action),
    settings: settingsReducer(current?.settings, action),
    badges: badgesReducer(current?.badges, action),
    messenger: messengerReducer(current?.messenger, action),
    localStorage: localStorageReducer(current?.localStorage, action),
    listings: listingsReducer(current?.listings, action),
  };
  if (
    state &&
    current &&
    next.login === state.login &&
    next.settings === state.settings &&
    next.badges === state.badges &&
    next.messenger === state.messenger &&
    next.localStorage === state.localStorage &&
    next.listings === state.listings
  ) {
    return state;
  }
  return next;
}
