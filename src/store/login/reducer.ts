import type { AppAction } from '../types';
import { ON_LOGIN, ON_LOGOUT, ON_UNAUTHORIZED, REMOVE_BLOCKING_LAYER, UPDATE_SELECTED_CURRENCY } from './actionTypes';
import type { BlockingLayer, LoginPayload, LoginState } from './types';

export type { LoginState } from './types';

export const loginState: LoginState = { isLoggedIn: false, blockingLayers: [] };

export function loginReducer(state: LoginState = loginState, action: AppAction): LoginState {
  switch (action.type) {
    case ON_LOGIN: {
      const data = action.data as LoginPayload;
      return {
        ...state,
        isLoggedIn: true,
        accountManager: data.accountManager,
        merchant: data.merchant,
        session: data.session,
        blockingLayers: data.blockingLayers,
      };
    }
    case ON_LOGOUT:
      return { isLoggedIn: false, blockingLayers: [] };
    case ON_UNAUTHORIZED: {
      const { session: _session, ...rest } = state;
      return { ...rest, isLoggedIn: false };
    }
    case UPDATE_SELECTED_CURRENCY: {
      const currency = action.data as string;
      const merchant = state.merchant;
      return {
        ...state,
        merchant: merchant
          ? { ...merchant, contactInfo: { ...merchant.contactInfo, selectedCurrency: currency } }
          : { contactInfo: { selectedCurrency: currency } },
      };
    }
    case REMOVE_BLOCKING_LAYER: {
      const id = action.data as BlockingLayer['id'];
      return { ...state, blockingLayers: state.blockingLayers.filter((layer) => layer.id !== id) };
    }
    default:
      return state;
  }
}
