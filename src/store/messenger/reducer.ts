import type { AppAction } from '../types';

// Placeholder until the slice's records and rules are built.
export type MessengerState = Record<string, never>;

export const messengerState: MessengerState = {};

export function messengerReducer(state: MessengerState = messengerState, _action: AppAction): MessengerState {
  return state;
}
