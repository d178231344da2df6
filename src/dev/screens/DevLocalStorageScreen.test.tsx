/*
 * Checks the reading of the device storage and the screen that lists it, both against a storage in
 * memory with seven fixed keys. The reading is checked for order and masking, the screen for
 * deleting a key and for failures of the storage. Each test gets a fresh storage, and the previous
 * one is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '../../i18n';
import { installStorage, MemoryStorage } from '../../platform/storage';
import { loggingData } from '../../utils';
import { getLocalStorageData } from '../localStorageData';
import { SECRET_VALUE_MARKER as M } from '../masking';
import { DevLocalStorageScreen } from './DevLocalStorageScreen';
import { loggedWith, renderDevScreen, resetLog } from './testing';

let storage: MemoryStorage;
let restore: () => void;

// Stored in an order of their own: the list sorts by character codes whatever the storage gives.
const STORED: Record<string, string> = {
  zebra: 'last',
  LAST_INITIAL_NOTIFICATION_ID: '42',
  '@app:settings': JSON.stringify({ apiUrl: 'https://x.example', stagingCredentials: { username: 'u' } }),
  Zulu: 'not json {',
  credentials: '{ "user": "dealer",  "password": "s3cret", "autoLogin": null }',
  emptyPassword: '{"password":"","autoLogin":null}',
  plainList: '[1, 2,  3]',
};

// The storage must be installed before a test reads or renders, as the code under test goes
// through the shared `deviceStorage`.
beforeEach(() => {
  initI18n('en');
  storage = new MemoryStorage({ initial: STORED });
  restore = installStorage(storage);
});
afterEach(() => {
  restore();
  resetLog();
});

/**
 * Reads the titles in document order, so the checks cover the order of the rows as well as their
 * presence.
 */
const rowTitles = () => screen.getAllByTestId('settings_item').map((row) => row.firstElementChild?.textContent);

describe('getLocalStorageData', () => {
  it('lists every key in character-code order and masks only JSON holding a present secret', async () => {
    // Capitals come before small letters: '@' is 64, 'L' 76, 'Z' 90 and 'c' 99, so `Zulu` stands
    // before `credentials`. The masked text loses its extra spaces because it is written anew from
    // the parsed value, while `plainList` holds no secret and keeps its double space.
    expect(await getLocalStorageData()).toEqual([
      ['@app:settings', STORED['@app:settings']],
      ['LAST_INITIAL_NOTIFICATION_ID', '42'],
      ['Zulu', 'not json {'],
      ['credentials', `{"user":"dealer","password":"${M}","autoLogin":null}`],
      ['emptyPassword', '{"password":"","autoLogin":null}'],
      ['plainList', '[1, 2,  3]'],
      ['zebra', 'last'],
    ]);
    // The storage keeps what was stored.
    expect(storage.data.get('credentials')).toBe(STORED.credentials);
  });
});

describe('the local storage screen', () => {
  async function openScreen() {
    renderDevScreen(DevLocalStorageScreen);
    await screen.findByText('zebra');
  }

  it('shows each key with its text; "Delete" removes the key and its row, the others keep their order', async () => {
    await openScreen();
    expect(screen.getByText('Data stored in local device storage')).toBeTruthy();
    fireEvent.click(screen.getByText('credentials'));
    expect(screen.getByTestId('settings_item_value_text').textContent).toBe(
      `{"user":"dealer","password":"${M}","autoLogin":null}`,
    );
    // The removal and the second read are asynchronous; the awaited `act` lets both finish before
    // the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Delete'));
    });
    expect(storage.data.has('credentials')).toBe(false);
    expect(screen.queryByText('credentials')).toBeNull();
    expect(screen.queryByTestId('settings_item_value_text')).toBeNull();
    expect(rowTitles()).toEqual([
      '@app:settings',
      'LAST_INITIAL_NOTIFICATION_ID',
      'Zulu',
      'emptyPassword',
      'plainList',
      'zebra',
    ]);
  });

  it('a failed removal is logged by the button and the list stays as it was', async () => {
    loggingData.enabled = true;
    await openScreen();
    // Only the removal fails, so the list has opened as usual and there is something to keep.
    storage.failWith('removeItem', new Error('storage locked'));
    fireEvent.click(screen.getByText('zebra'));
    await act(async () => {
      fireEvent.click(screen.getByText('Delete'));
    });
    // The screen does not catch the error itself: the rejected promise returned from `onPress`
    // reaches the button, which logs it.
    expect(loggedWith('BaseButton').map((entry) => entry.message)).toEqual(['Error while trying to process onPress']);
    expect(storage.data.has('zebra')).toBe(true);
    // All seven stored keys are still listed.
    expect(rowTitles()).toHaveLength(7);
  });

  it('a failed read leaves the list empty', async () => {
    storage.failWith('multiGet', new Error('storage broken'));
    renderDevScreen(DevLocalStorageScreen);
    // Lets the failed read settle. The list is also empty before the read ends, so checking at
    // once would prove nothing about the failure.
    await act(async () => {});
    expect(screen.getByText('Data stored in local device storage')).toBeTruthy();
    expect(screen.queryAllByTestId('settings_item')).toHaveLength(0);
  });
});
