/*
 * Checks the settings reducer as a pure function, without a store: the cases feed it actions and
 * compare the record that comes back. They cover the start values, replaced values, the counter
 * and an action this slice does not know.
 */
import { describe, expect, it } from 'vitest';
import { foreignAction } from '../testing';
import { forceAppReload, setBaseUrl, setHomeTabs, setInsets } from './actions';
import { settingsReducer, settingsState } from './reducer';
import type { HomeTab } from './types';

describe('run-time settings slice', () => {
  it('starts with no base URL, zero insets and no home tabs', () => {
    expect(settingsReducer(undefined, foreignAction('@@INIT'))).toEqual({
      baseUrl: null,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      appReloadCounter: 0,
      homeTabs: [],
    });
  });

  it('sets the base URL, the insets and the home tabs', () => {
    const tabs: HomeTab[] = [{ value: 'messengerTab', label: () => 'Messages' }];
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    let state = settingsReducer(settingsState, setBaseUrl('https://www.example'));
    state = settingsReducer(state, setInsets(insets));
    state = settingsReducer(state, setHomeTabs(tabs));
    expect(state).toMatchObject({ baseUrl: 'https://www.example', insets, homeTabs: tabs });
    // The shared default record must survive the updates; a reducer writing into it would change
    // the start state of later cases.
    expect(settingsState.baseUrl).toBeNull();
  });

  it('raises the reload counter by one per action', () => {
    expect(forceAppReload()).toEqual({ type: 'INCREMENT_RELOAD_COUNTER' });
    const twice = settingsReducer(settingsReducer(settingsState, forceAppReload()), forceAppReload());
    expect(twice.appReloadCounter).toBe(2);
  });

  it('returns the very same record for foreign actions', () => {
    // Identity matters here, not equality: rootReducer compares slices by reference to decide
    // whether the root record can stay.
    expect(settingsReducer(settingsState, foreignAction('ON_LOGIN', {}))).toBe(settingsState);
  });
});
