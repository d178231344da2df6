import { DEALER_CONTACT_EMAIL } from '../../config';
import type { AppAction } from '../types';
import { ON_LOGIN, ON_LOGOUT, ON_UNAUTHORIZED, REMOVE_BLOCKING_LAYER, UPDATE_SELECTED_CURRENCY } from './actionTypes';
import type { BlockingLayer, LoginPayload, LoginResponse } from './types';

/** Stores what a successful sign-in brought; a missing account-manager address becomes the general dealer address. */
export function loginSuccess(response: LoginResponse): AppAction<typeof ON_LOGIN, LoginPayload> {
  const manager = response.accountManager ?? {};
  return {
    type: ON_LOGIN,
    data: {
      accountManager: { ...manager, emailAddress: manager.emailAddress ?? DEALER_CONTACT_EMAIL },
      merchant: response.merchant,
      session: response.session,
      blockingLayers: response.blockingLayers ?? [],
    },
  };
}

export function updateSelectedCurrency(currency: string): AppAction<typeof UPDATE_SELECTED_CURRENCY, string> {
  return { type: UPDATE_SELECTED_CURRENCY, data: currency };
}

export function logout(): AppAction<typeof ON_LOGOUT> {
  return { type: ON_LOGOUT };
}

/** The session lapsed: signs out but keeps the dealer's records for the next sign-in. */
export function unauthorized(): AppAction<typeof ON_UNAUTHORIZED> {
  return { type: ON_UNAUTHORIZED };
}

export function removeBlockingLayer(
  layer: BlockingLayer,
): AppAction<typeof REMOVE_BLOCKING_LAYER, BlockingLayer['id']> {
  return { type: REMOVE_BLOCKING_LAYER, data: layer.id };
}
