import type { AppAction } from '../types';

// Placeholder until the slice's records and rules are built.
export type ListingsState = Record<string, never>;

export const listingsState: ListingsState = {};

export function listingsReducer(state: ListingsState = listingsState, _action: AppAction): ListingsState {
  return state;
}
