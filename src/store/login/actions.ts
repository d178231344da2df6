import { DEALER_CONTACT_EMAIL } from '../../config';
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';
import type { BlockingLayer, LoginPayload, LoginResponse } from './types';

/** Stores what a successful sign-in brought; a missing account-manager address becomes the general dealer address. */
export function loginSuccess(response: LoginResponse): AppAction<typeof actionTypes.ON_LOGIN, LoginPayload> {
  const manager = response.accountManager ?? {};
  return {
    type: actionTypes.ON_LOGIN,
    data: {
      accountManager: { ...manager, emailAddress: manager.emailAddress ?? DEALER_CONTACT_EMAIL },
      merchant: response.merchant,
      session: response.session,
      blockingLayers: response.blockingLayers ?? [],
    },
  };
}

export function updateSelectedCurrency(
  currency: string,
): AppAction<typeof actionTypes.UPDATE_SELECTED_CURRENCY, string> {
  return { type: actionTypes.UPDATE_SELECTED_CURRENCY, data: currency };
}

export function logout(): AppAction<typeof actionTypes.ON_LOGOUT> {
  return { type: actionTypes.ON_LOGOUT };
}

/** The session lapsed: signs out but keeps the dealer's records for the next sign-in. */
export function unauthorized(): AppAction<typeof actionTypes.ON_UNAUTHORIZED> {
  return { type: actionTypes.ON_UNAUTHORIZED };
}

export function removeBlockingLayer(
  layer: BlockingLayer,
): AppAction<typeof actionTypes.REMOVE_BLOCKING_LAYER, BlockingLayer['id']> {
  return { type: actionTypes.REMOVE_BLOCKING_LAYER, data: layer.id };
}
