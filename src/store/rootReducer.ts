/*
 * Combines the six slice reducers by hand into one root state and defines the two actions that
 * clear it. A reset hands the slice reducers undefined in place of their old state, so they fall
 * back on their own defaults while the action still reaches them. The root record's identity
 * carries meaning: it stays the same as long as the slices do.
 */
import { badgesReducer, type BadgesState } from './badges/reducer';
import { listingsReducer, listingsState, type ListingsState } from './listings/reducer';
import { localStorageReducer, type LocalStorageState } from './localStorage/reducer';
import { loginReducer, type LoginState } from './login/reducer';
import { messengerReducer, messengerState, type MessengerState } from './messenger/reducer';
import { settingsReducer, type SettingsState } from './settings/reducer';
import type { AppAction, StoreAction } from './types';

export const RESET_APP = 'RESET_APP';
/** Another dealer's data goes: the messenger and listings slices start afresh. */
export const RESET_DEALER_DATA = 'RESET_DEALER_DATA';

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

export type ResetDealerDataAction = AppAction<typeof RESET_DEALER_DATA>;

export function resetDealerData(): ResetDealerDataAction {
  return { type: RESET_DEALER_DATA };
}

/** Whether the messenger or listings slice holds anything a dealer put there. */
export function holdsDealerData(state: RootState): boolean {
  // Compared by reference, so a slice rebuilt with equal values still counts as holding data.
  return state.messenger !== messengerState || state.listings !== listingsState;
}

/** Joins the six slices; keeps the very same root record when no slice changed. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  const current = action.type === RESET_APP ? undefined : state;
  // A full reset has already made current undefined, so it clears these two slices as well;
  // RESET_DEALER_DATA leaves the other four on their current state.
  const dealerData = action.type === RESET_DEALER_DATA ? undefined : current;
  const next: RootState = {
    login: loginReducer(current?.login, action),
    settings: settingsReducer(current?.settings, action),
    badges: badgesReducer(current?.badges, action),
    messenger: messengerReducer(dealerData?.messenger, action),
    localStorage: localStorageReducer(current?.localStorage, action),
    listings: listingsReducer(dealerData?.listings, action),
  };
  // After RESET_APP current is undefined, so the comparison is skipped and a new root record is
  // returned even if the slices come back unchanged.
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
