import type { AppAction } from '../types';

// Placeholder until the slice's records and rules are built.
export type SettingsState = Record<string, never>;

export const settingsState: SettingsState = {};

export function settingsReducer(state: SettingsState = settingsState, _action: AppAction): SettingsState {
  return state;
}
