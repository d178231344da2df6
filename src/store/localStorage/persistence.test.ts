/*
 * Runs the real store against an in-memory device storage to check when local settings are written
 * and how they are read back. An update passes the reducers first, then the middleware stores the
 * whole slice and the returned promise settles with the write. Hydration goes the other way: it
 * reads the text, merges it over the defaults and writes nothing. Tests steer the order of events
 * through the storage's delay and failure hooks, and a fresh storage is installed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, LIVE_SERVER } from '../../config';
import { MemoryStorage, installStorage } from '../../platform/storage';
import { resetApp } from '../rootReducer';
import { createAppStore, isHydrated, whenHydrated, type AppStore } from '../store';
import { foreignAction } from '../testing';
import { initLocalStorage, setLocalStorage, updateLocalStorage } from './actions';
import { KEY_SETTINGS } from './actionTypes';
import { localStorageState } from './defaults';
import type { LocalStorageState } from './types';

let storage: MemoryStorage;
let restore: () => void;

/**
 * With nothing stored the text 'null' is parsed, so the result is null rather than a parse error.
 */
function stored(): LocalStorageState {
  return JSON.parse(storage.data.get(KEY_SETTINGS) ?? 'null') as LocalStorageState;
}

/** A store hydrated by hand, so that tests can await it; `dispatched` counts the actions that reached it. */
function newStore(): { store: AppStore; dispatched: () => number } {
  const store = createAppStore(undefined, { hydrate: false });
  let count = 0;
  // Redux calls subscribers after each action that reaches the store, even when the state stays
  // the same; the store's own start-up action came before this subscription and is not counted.
  store.subscribe(() => {
    count += 1;
  });
  return { store, dispatched: () => count };
}

beforeEach(() => {
  storage = new MemoryStorage();
  restore = installStorage(storage);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('persistence of the local settings', () => {
  it('changes the state at once and resolves after the whole slice is stored', async () => {
    let release!: () => void;
    // Holds the write open until the test calls `release`, which is assigned only when the storage
    // asks for the delay.
    storage.delay = () => new Promise<void>((resolve) => (release = resolve));
    const { store } = newStore();

    const action = updateLocalStorage({ settings: { homeScreen: 'messengerTab' } });
    let settled = false;
    const completion = store.dispatch(action).then((result) => {
      settled = true;
      return result;
    });
    // Checked before any await: the reducers ran inside `dispatch`, ahead of the write.
    expect(store.getState().localStorage.settings.homeScreen).toBe('messengerTab');
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(settled).toBe(false);
    expect(storage.data.has(KEY_SETTINGS)).toBe(false);

    release();
    await expect(completion).resolves.toBe(action);
    expect(stored()).toEqual(store.getState().localStorage);
    expect(stored().settings).toEqual({ ...localStorageState.settings, homeScreen: 'messengerTab' });
  });

  it('rejects with the storage error when the write fails and keeps the update in memory', async () => {
    const failure = new Error('disk full');
    storage.failWith('setItem', failure);
    const { store } = newStore();
    await expect(store.dispatch(updateLocalStorage({ updateReminder: true }))).rejects.toBe(failure);
    expect(store.getState().localStorage.updateReminder).toBe(true);
    expect(storage.data.has(KEY_SETTINGS)).toBe(false);
  });

  it('writes nothing for other actions, hydration or reset', async () => {
    const { store } = newStore();
    await store.dispatch(setLocalStorage({ updateReminder: true }));
    await store.dispatch(foreignAction('SOMETHING_ELSE'));
    await store.dispatch(resetApp());
    expect(storage.writes).toEqual([]);
  });

  it('leaves the record of the later update when writes overlap', async () => {
    const gates: (() => void)[] = [];
    storage.delay = () => new Promise<void>((resolve) => gates.push(resolve));
    const { store } = newStore();
    const first = store.dispatch(updateLocalStorage({ dealer: { loginName: 'first' } }));
    const second = store.dispatch(updateLocalStorage({ dealer: { loginName: 'second' } }));
    expect(storage.writes).toHaveLength(2);
    // Both dispatches called `setItem` at once, each with the text serialised after its own
    // update, yet one open gate is expected: the second write waits for the first.
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    // Must open before awaiting `first`, whose promise settles only after its delay ends.
    gates[0]();
    await first;
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]();
    await second;
    expect(stored().dealer.loginName).toBe('second');
  });

  it('keeps the device copy after a reset until the next update writes defaults plus that update', async () => {
    const { store } = newStore();
    await store.dispatch(updateLocalStorage({ settings: { darkMode: true } }));
    await store.dispatch(resetApp());
    expect(store.getState().localStorage).toEqual(localStorageState);
    expect(stored().settings.darkMode).toBe(true);
    await store.dispatch(updateLocalStorage({ updateReminder: true }));
    // `darkMode` is false again on the device: the write takes the whole slice, which the reset
    // had put back to its defaults.
    expect(stored()).toEqual({ ...localStorageState, updateReminder: true });
  });
});

describe('hydration of the local settings', () => {
  it('merges the stored record over the defaults; missing entries keep their defaults', async () => {
    const record = {
      ...localStorageState,
      dealer: { language: 'de', loginName: 'dealer1' },
      tutorials: { listingLongPress: false, dashboardDragAndDrop: false },
      enabledFeatures: ['PUBLIC_QUESTIONS'],
    };
    storage.data.set(KEY_SETTINGS, JSON.stringify(record));
    const { store, dispatched } = newStore();
    await store.dispatch(initLocalStorage());
    const state = store.getState().localStorage;
    // One action, the merge; the hydration function itself does not reach the reducers.
    expect(dispatched()).toBe(1);
    expect(state.dealer).toEqual({ language: 'de', loginName: 'dealer1' });
    // `listingAlert` is missing from the stored record, so it keeps the default true, while the
    // two stored flags turn false.
    expect(state.tutorials).toEqual({ listingLongPress: false, dashboardDragAndDrop: false, listingAlert: true });
    expect(state.enabledFeatures).toEqual(['PUBLIC_QUESTIONS']);
    expect(storage.writes).toEqual([]);
  });

  // The number is the count of dispatched actions. Absent or empty text ends the hydration early
  // with 0; unusable text or a failed read still dispatches an empty update, hence 1.
  it.each<[string, (s: MemoryStorage) => void, number]>([
    ['nothing stored', () => {}, 0],
    ['the empty text', (s) => s.data.set(KEY_SETTINGS, ''), 0],
    ['invalid JSON', (s) => s.data.set(KEY_SETTINGS, '{"dealer":'), 1],
    ['JSON that is not a record', (s) => s.data.set(KEY_SETTINGS, '["de"]'), 1],
    ['JSON null', (s) => s.data.set(KEY_SETTINGS, 'null'), 1],
    ['a failing read', (s) => s.failWith('getItem', new Error('locked')), 1],
  ])('with %s keeps the defaults and writes nothing', async (_name, arrange, expectedDispatches) => {
    arrange(storage);
    const text = storage.data.get(KEY_SETTINGS);
    const { store, dispatched } = newStore();
    await expect(store.dispatch(initLocalStorage())).resolves.toBeUndefined();
    expect(dispatched()).toBe(expectedDispatches);
    expect(store.getState().localStorage).toEqual(localStorageState);
    expect(storage.writes).toEqual([]);
    expect(storage.data.get(KEY_SETTINGS)).toBe(text);
  });

  it('takes a development record over with the live server in a live build', async () => {
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    storage.data.set(KEY_SETTINGS, JSON.stringify({ ...localStorageState, apiUrl: 'http://dev.example' }));
    const { store } = newStore();
    await store.dispatch(initLocalStorage());
    expect(store.getState().localStorage.apiUrl).toBe(LIVE_SERVER);
  });

  it('starts when the store is created, in the background', async () => {
    storage.data.set(KEY_SETTINGS, JSON.stringify({ settings: { homeScreen: 'listingsTab' } }));
    const store = createAppStore();
    // The read cannot end within `createAppStore`, so the default tab is seen first.
    expect(store.getState().localStorage.settings.homeScreen).toBe('dashboardTab');
    await vi.waitFor(() => expect(store.getState().localStorage.settings.homeScreen).toBe('listingsTab'));
  });

  it('tells that the read has ended before any waiter on it hears so; a store that reads none is read', async () => {
    let release = () => {};
    // The promise callback runs at once, so `release` is the real resolver before the store is
    // created.
    const held = new Promise<void>((resolve) => (release = resolve));
    storage.delay = () => held;
    const store = createAppStore();
    // Gives queued work a turn, so the false below is not merely the state right after creation.
    await Promise.resolve();
    expect(isHydrated(store)).toBe(false);
    // Reads the flag inside the waiter's own callback; reading it after the await could miss a
    // flag set too late.
    const heard = whenHydrated(store).then(() => isHydrated(store));
    release();
    await expect(heard).resolves.toBe(true);
    expect(isHydrated(createAppStore(undefined, { hydrate: false }))).toBe(true);
  });
});
