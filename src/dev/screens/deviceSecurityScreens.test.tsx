/*
 * Checks the biometry, app information and Android permission screens against fakes for the secure
 * store, the permissions and the dialogs. A test first sets how the fake device will answer, then
 * opens the screen, waits for its rows and reads them by title. The fakes are shared by the tests
 * in this module, so they are reset before each one. Taps are judged by the rows they change and
 * by the requests and dialogs the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../i18n';
import { dialogsTesting } from '../../platform/dialogs/testing';
import { AndroidPermission, androidPermissions } from '../../platform/permissions';
import { permissionsTesting } from '../../platform/permissions/testing';
import { secureStoreTesting } from '../../platform/secureStore/testing';
import { installStorage, MemoryStorage } from '../../platform/storage';
import { setGenericPassword } from '../../session';
import { updateLocalStorage } from '../../store';
import { SECRET_VALUE_MARKER } from '../masking';
import { DevAndroidPermissionsScreen } from './DevAndroidPermissionsScreen';
import { DevAppInfoScreen } from './DevAppInfoScreen';
import { DevBiometryScreen } from './DevBiometryScreen';
import { renderDevScreen } from './testing';

let restoreStorage: () => void;
beforeEach(() => {
  initI18n('en');
  restoreStorage = installStorage(new MemoryStorage());
  // These resets drop stored entries, scripted answers and recorded calls; without them a
  // credential or dialog from one test would count in the next.
  secureStoreTesting.reset();
  permissionsTesting.reset();
  dialogsTesting.reset();
});
afterEach(() => {
  restoreStorage();
  vi.restoreAllMocks();
});

/** A row's title: its first text. */
const titleOf = (item: HTMLElement) => item.querySelector('[dir="auto"]')?.textContent;
const titles = () => screen.getAllByTestId('settings_item').map(titleOf);

/** The row with this title. */
function row(title: string): HTMLElement {
  const found = screen.getAllByTestId('settings_item').find((item) => titleOf(item) === title);
  if (!found) throw new Error(`No row "${title}"`);
  return found;
}
/**
 * Relies on the row placing its value in its last child element. A missing row throws in `row`,
 * while a row without child elements gives undefined.
 */
const valueOf = (title: string) => row(title).lastElementChild?.textContent;

/**
 * Returns once the "Clear Credentials" button is there, so callers can read the rows without
 * waiting themselves. The view is handed back for a test that must close and reopen the screen.
 */
async function openBiometry() {
  const view = renderDevScreen(DevBiometryScreen);
  await screen.findByText('Clear Credentials');
  return view;
}

describe('the biometry screen', () => {
  it('without biometry asks nothing and shows "null" and "false"', async () => {
    // An entry stored while the device still offered biometry.
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await setGenericPassword('dealer1', 'token-1');
    // The order matters: the entry is stored first and biometry is taken away afterwards, so
    // "false" appears although an entry was written.
    secureStoreTesting.setBiometry({ type: null });
    await openBiometry();
    expect(secureStoreTesting.pendingPrompts()).toHaveLength(0);
    expect(valueOf('Type')).toBe('null');
    expect(valueOf('Protected data')).toBe('false');
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows the login name of a stored entry and the marker for its token; cleared, it reads "false" anew', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await setGenericPassword('dealer1', 'token-1');
    const view = await openBiometry();
    expect(valueOf('Type')).toBe('FaceID');
    // The entry's fields are read as rows of their own after this press on their heading.
    fireEvent.click(screen.getByText('Protected data'));
    expect(valueOf('username')).toBe('dealer1');
    expect(valueOf('password')).toBe(SECRET_VALUE_MARKER);
    // Searches the whole page, so the token would also be noticed outside the password row.
    expect(document.body.textContent).not.toContain('token-1');

    await act(async () => {
      fireEvent.click(screen.getByText('Clear Credentials'));
    });
    // The rows stay as read until the screen opens again.
    expect(valueOf('username')).toBe('dealer1');
    // The old screen has to go first. With both mounted, `row` would find the stale one, since it
    // takes the first match.
    view.unmount();
    await openBiometry();
    expect(valueOf('Protected data')).toBe('false');
  });

  it('a cancelled prompt fills "Error" and leaves "false"', async () => {
    secureStoreTesting.setBiometry({ type: 'TouchID', outcome: 'cancel' });
    await setGenericPassword('dealer1', 'token-1');
    await openBiometry();
    expect(valueOf('Protected data')).toBe('false');
    // `row` throws when the title is absent, so reaching this assertion already proves that the
    // error row exists.
    expect(row('Error')).toBeTruthy();
  });
});

describe('the app information screen', () => {
  it('shows the eleven fields in order and follows the tracking preference', async () => {
    const { store } = renderDevScreen(DevAppInfoScreen);
    expect(titles()).toEqual([
      'doNotTrack',
      'osName',
      'osVersion',
      'density',
      'gaClientId',
      'type',
      'device',
      'deviceName',
      'deviceCategory',
      'version',
      'versionCode',
    ]);
    expect(screen.getByText(/^The app info value is passes as base64 encoded/)).toBeTruthy();
    // The store has no tracking choice from this test yet, and the screen shows "true". The
    // dispatch below must change the row without the screen being opened again.
    expect(valueOf('doNotTrack')).toBe('true');
    await act(async () => {
      await store.dispatch(updateLocalStorage({ settings: { doNotTrack: false } }));
    });
    expect(valueOf('doNotTrack')).toBe('false');
  });
});

describe('the Android permission screen', () => {
  // Reads the state from the presence of the granted icon, so "not granted" stands for its
  // absence, whatever the reason.
  const stateOf = (short: string) =>
    within(row(short)).queryByTestId('permission_granted') ? 'granted' : 'not granted';

  // The rows arrive asynchronously; "CAMERA" serves as the sign that the list is there.
  async function openPermissions() {
    renderDevScreen(DevAndroidPermissionsScreen);
    await screen.findByText('CAMERA');
  }

  it('lists every permission sorted by constant name, not by full name', async () => {
    await openPermissions();
    const shorts = Object.keys(AndroidPermission);
    // Compares with `<`, by character code and without regard to locale. The copy keeps `shorts`
    // as it was.
    expect(titles()).toEqual([...shorts].sort((a, b) => (a < b ? -1 : 1)));
    // By its full name ("com.android...") the voicemail permission would come last.
    expect(titles().indexOf('ADD_VOICEMAIL')).toBe(6);
    expect(within(row('ADD_VOICEMAIL')).getByText('com.android.voicemail.permission.ADD_VOICEMAIL')).toBeTruthy();
  });

  // Three rows show the cases: CAMERA is granted beforehand, RECORD_AUDIO is set to be denied, and
  // BODY_SENSORS has no scripted answer and comes back granted. An answered row moves behind the
  // others whatever the answer, so the last two end up in the order they were tapped.
  it('a granted row ignores taps; a denied one asks, alerts the answer and moves to the end', async () => {
    permissionsTesting.setGranted(AndroidPermission.CAMERA, true);
    permissionsTesting.answerRequests(AndroidPermission.RECORD_AUDIO, 'denied');
    await openPermissions();
    expect(stateOf('CAMERA')).toBe('granted');

    await act(async () => {
      fireEvent.click(row('CAMERA'));
    });
    // Both are checked because a tap could ask without alerting, or alert without asking.
    expect(permissionsTesting.requests()).toEqual([]);
    expect(dialogsTesting.shown()).toHaveLength(0);

    await act(async () => {
      fireEvent.click(row('RECORD_AUDIO'));
    });
    expect(dialogsTesting.shown().map((dialog) => dialog.title)).toEqual(['android.permission.RECORD_AUDIO: denied']);
    expect(titles().at(-1)).toBe('RECORD_AUDIO');
    expect(stateOf('RECORD_AUDIO')).toBe('not granted');

    await act(async () => {
      fireEvent.click(row('BODY_SENSORS'));
    });
    expect(titles().slice(-2)).toEqual(['RECORD_AUDIO', 'BODY_SENSORS']);
    expect(stateOf('BODY_SENSORS')).toBe('granted');
    expect(dialogsTesting.shown().at(-1)?.title).toBe('android.permission.BODY_SENSORS: granted');
  });

  it('a failed request changes nothing', async () => {
    // Replaces the method on the shared object; `restoreAllMocks` in `afterEach` brings the real
    // one back.
    vi.spyOn(androidPermissions, 'request').mockRejectedValue(new Error('no activity'));
    await openPermissions();
    // The order is compared as well as the dialogs, since an answered request would have moved
    // CAMERA to the end.
    const before = titles();
    await act(async () => {
      fireEvent.click(row('CAMERA'));
    });
    expect(titles()).toEqual(before);
    expect(dialogsTesting.shown()).toHaveLength(0);
  });
});
