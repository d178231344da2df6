/*
 * Reduces store actions to the sign-in state. A login fills the record from its payload, a logout
 * replaces it with an empty one, and an unauthorized action drops only the session and the
 * signed-in flag. Every other handled action copies the state instead of changing it in place.
 */
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import type { LoginState } from './types';

/** The actions of this slice's creators. */
export type LoginAction = ActionsOf<typeof creators>;
export type { LoginState } from './types';

export const loginState: LoginState = { isLoggedIn: false, blockingLayers: [] };

export function loginReducer(state: LoginState = loginState, action: StoreAction): LoginState {
  switch (action.type) {
    case actionTypes.ON_LOGIN: {
      const data = action.data;
      return {
        ...state,
        isLoggedIn: true,
        accountManager: data.accountManager,
        merchant: data.merchant,
        session: data.session,
        blockingLayers: data.blockingLayers,
      };
    }
    case actionTypes.ON_LOGOUT:
      return { isLoggedIn: false, blockingLayers: [] };
    case actionTypes.ON_UNAUTHORIZED: {
      // Destructuring leaves the session behind; the merchant, account manager and blocking layers
      // stay, unlike after a logout.
      const { session: _session, ...rest } = state;
      return { ...rest, isLoggedIn: false };
    }
    case actionTypes.UPDATE_SELECTED_CURRENCY: {
      const currency = action.data;
      const merchant = state.merchant;
      // With no merchant stored, the currency goes into a contact record holding nothing else, a
      // shape `StoredMerchant` allows.
      return {
        ...state,
        merchant: merchant
          ? { ...merchant, contactInfo: { ...merchant.contactInfo, selectedCurrency: currency } }
          : { contactInfo: { selectedCurrency: currency } },
      };
    }
    case actionTypes.REMOVE_BLOCKING_LAYER: {
      const id = action.data;
      return { ...state, blockingLayers: state.blockingLayers.filter((layer) => layer.id !== id) };
    }
    default:
      return state;
  }
}
