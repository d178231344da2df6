import type { AppAction } from '../types';

// Placeholder until the slice's records and rules are built.
export type LoginState = Record<string, never>;

export const loginState: LoginState = {};

export function loginReducer(state: LoginState = loginState, _action: AppAction): LoginState {
  return state;
}
