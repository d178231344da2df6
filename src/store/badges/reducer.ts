import type { AppAction } from '../types';

// Placeholder until the slice's records and rules are built.
export type BadgesState = Record<string, never>;

export const badgesState: BadgesState = {};

export function badgesReducer(state: BadgesState = badgesState, _action: AppAction): BadgesState {
  return state;
}
