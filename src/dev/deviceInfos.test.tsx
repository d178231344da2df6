/*
 * Tests the device reads from the single value up to the screen that shows them. Most tests
 * install a fake device that logs the start and end of its slow reads, which makes the order of
 * the reads visible and lets chosen reads fail. The installed device is global state, so `restore`
 * holds the way back and is called after each test. Tests that install nothing run against the
 * browser's own device information.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceInfo, installDeviceInfo, type DeviceInformation } from '../platform/device';
import { getAllDeviceInfos, getSystemFeatures, tryGetValue } from './deviceInfos';
import { DevDeviceInfoScreen } from './screens/DevDeviceInfoScreen';
import { renderDevScreen } from './screens/testing';

/**
 * Stays undefined in tests that install no device of their own.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  // Cleared so that a later test without a fake does not undo the same installation a second time.
  restore = undefined;
});

/**
 * A device whose reads each take a turn of the event loop and record when they start and end;
 * `failing` reads reject with a message naming them, `values` answer with their own value.
 */
function recordingDevice(failing: readonly string[] = [], values: Record<string, unknown> = {}) {
  const events: string[] = [];
  const direct = new Set(['getApplicationName', 'getBrand', 'getBuildNumber', 'getBundleId', 'getDeviceId']);
  // The proxy answers any method name that is asked for, so the fake needs no list of the many
  // reads and a new slow read works without a change here.
  const fake = new Proxy({} as DeviceInformation, {
    get: (_target, name: string) => {
      // These reads and the ones below answer at once and leave no events, because the code under
      // test takes them without waiting.
      if (direct.has(name) || name === 'getDeviceType' || name === 'getModel' || name === 'getReadableVersion')
        return () => `${name} value`;
      if (['getSystemName', 'getSystemVersion', 'getVersion', 'hasNotch', 'isTablet'].includes(name))
        return () => (name === 'hasNotch' || name === 'isTablet' ? false : `${name} value`);
      return async () => {
        events.push(`start ${name}`);
        // Gives up the turn between the two events. If two reads overlapped, the second start
        // would be recorded before the first end and the order check would fail.
        await new Promise((resolve) => setTimeout(resolve, 0));
        events.push(`end ${name}`);
        // Thrown after the end is recorded, so a failed read leaves a complete pair of events as
        // well.
        if (failing.includes(name)) throw new Error(`${name} failed`);
        // Asks whether the key exists, not whether the value is truthy, so a test can also set
        // false, 0 or undefined.
        if (name in values) return values[name];
        if (name === 'getSystemAvailableFeatures') return ['android.hardware.wifi'];
        if (name === 'hasSystemFeature') return true;
        return `${name} value`;
      };
    },
  });
  restore = installDeviceInfo(fake);
  return events;
}

describe('getAllDeviceInfos', () => {
  // The counts are tied together: 36 rows for all, 1 for ios and 30 for android make 67. A new row
  // in the table changes the total and one of the three.
  it('gives 67 rows of four in the three platforms, each read ending before the next begins', async () => {
    const events = recordingDevice();
    const rows = await getAllDeviceInfos();
    expect(rows).toHaveLength(67);
    expect(rows.every((row) => row.length === 4)).toBe(true);
    const count = (platform: string) => rows.filter((row) => row[1] === platform).length;
    expect([count('all'), count('ios'), count('android')]).toEqual([36, 1, 30]);
    expect(rows.slice(0, 3).map((row) => row[0])).toEqual(['AndroidId', 'ApiLevel', 'ApplicationName']);
    expect(rows.at(-1)?.[0]).toBe('supportedAbis');

    // Strictly one after another: every start is followed by its own end.
    for (let i = 0; i < events.length; i += 2) {
      // Events are taken in pairs, so "start getAndroidId" must be followed by "end getAndroidId".
      // This also holds for the system features only because the fake lists a single one; two
      // would be asked together and their events would interleave.
      expect(events[i + 1]).toBe(events[i].replace('start', 'end'));
    }
    // 54 awaited rows; the system features ask for the list and then for its one feature.
    expect(events.filter((event) => event.startsWith('start'))).toHaveLength(55);
  });

  it('gives the message of a failed read, the unique id among them, and goes on', async () => {
    recordingDevice(['getUniqueId', 'getCarrier']);
    const rows = await getAllDeviceInfos();
    const value = (name: string) => rows.find((row) => row[0] === name)?.[3];
    expect(value('UniqueId')).toBe('getUniqueId failed');
    expect(value('Carrier')).toBe('getCarrier failed');
    expect(value('UsedMemory')).toBe('getUsedMemory value');
    // The value stays a boolean; only the system features are turned into texts.
    expect(value('isTablet')).toBe(false);
    expect(value('SystemAvailableFeatures')).toEqual({ 'android.hardware.wifi': 'true' });
  });

  // Installs no fake. The carrier shows that a read the browser cannot answer ends up as a
  // readable message in its row, while the rows around it keep their values.
  it('reads the browser as the browser knows it and rejects the rest with a clear message', async () => {
    const rows = await getAllDeviceInfos();
    const value = (name: string) => rows.find((row) => row[0] === name)?.[3];
    expect(value('UserAgent')).toBe(navigator.userAgent);
    expect(value('ApplicationName')).toBe(browserDeviceInfo.getApplicationName());
    expect(value('Carrier')).toBe('The carrier is not available in the browser.');
    // Only the type is checked, since the value depends on where the test runs.
    expect(typeof value('UniqueId')).toBe('string');
    expect(typeof value('isLandscape')).toBe('boolean');
  });
});

describe('getSystemFeatures and tryGetValue', () => {
  it('sorts the features by character codes and answers "true" or "false" for each', async () => {
    // A capital B has code 66, a small a 97 and a small b 98, hence the expected order B, a, b. A
    // sort by language rules would put a.feature first.
    recordingDevice([], { getSystemAvailableFeatures: ['b.feature', 'B.feature', 'a.feature'] });
    const features = await getSystemFeatures();
    expect(Object.keys(features)).toEqual(['B.feature', 'a.feature', 'b.feature']);
    expect(Object.values(features)).toEqual(['true', 'true', 'true']);

    // The first fake is taken out before the second goes in, so the one `restore` left for the
    // cleanup leads back to the original device.
    restore?.();
    restore = installDeviceInfo({
      ...browserDeviceInfo,
      getSystemAvailableFeatures: async () => ['x', 'w'],
      hasSystemFeature: async (name) => name === 'w',
    });
    // `toEqual` ignores the order of keys, so this checks the pairing: the device lists x before
    // w, the names are sorted, and each answer must still belong to its own name.
    expect(await getSystemFeatures()).toEqual({ w: 'true', x: 'false' });
  });

  // The cases hold functions, not promises, so a rejection arises only inside the test that
  // handles it and not while the table is being set up.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a value', () => Promise.resolve(3), 3],
    ['an error', () => Promise.reject(new Error('no battery')), 'no battery'],
    ['a store failure record', () => Promise.reject({ code: 'E1', message: 'refused' }), 'refused'],
    ['a bare text', () => Promise.reject('plain'), 'plain'],
  ])('gives %s as the value or its message', async (_case, pending, expected) => {
    expect(await tryGetValue(pending())).toEqual(expected);
  });
});

describe('the device information screen', () => {
  it('shows the spinner while reading, then the three groups with their rows', async () => {
    recordingDevice(['getDeviceToken']);
    renderDevScreen(DevDeviceInfoScreen);
    // Checked right after rendering, before the slow reads can have ended.
    expect(screen.getByTestId('dev_screen_spinner')).toBeTruthy();
    // The reads run one after another, each with its own timer, so the wait is given more room
    // than the library's default.
    await screen.findByText('For Android & iOS', {}, { timeout: 4000 });
    expect(screen.queryByTestId('dev_screen_spinner')).toBeNull();
    const titles = screen.getAllByText(/^(For Android & iOS|iOS only|Android only)$/).map((t) => t.textContent);
    expect(titles).toEqual(['For Android & iOS', 'iOS only', 'Android only']);
    expect(screen.getByText("The following information's only exists on iOS devices.")).toBeTruthy();
    // Each group's rows stand in the list after its title block.
    const groupRows = screen
      .getAllByTestId('settings_group_title')
      .map((block) => within(block.nextElementSibling as HTMLElement).getAllByTestId('settings_item').length);
    expect(groupRows).toEqual([36, 1, 30]);
    const android = screen.getAllByTestId('settings_group_title')[2].nextElementSibling as HTMLElement;
    const androidTitles = within(android)
      .getAllByTestId('settings_item')
      .slice(0, 4)
      .map((item) => item.querySelector('[dir="auto"]')?.textContent);
    // These are the first android rows in table order; the rows for all platforms that stand
    // between them in the table are left out of this group.
    expect(androidTitles).toEqual(['AndroidId', 'ApiLevel', 'BaseOS', 'Bootloader']);
    const token = screen.getByText('DeviceToken').closest('[data-testid="settings_item"]') as HTMLElement;
    expect(within(token).getByText('The device token. [v11.0+]')).toBeTruthy();
    expect(within(token).getByText('getDeviceToken failed')).toBeTruthy();
    // Lets updates that are still pending finish inside `act` before the test ends.
    await act(async () => {});
  });
});
