/*
 * Checks how `mergeLocalStorage` combines a current slice with a partial update, with no store or
 * device involved. Each table row gives a current state, an update and a check on the result, and
 * one shared callback runs them. The rows contrast entries merged by key or position with those
 * replaced whole, and pin what null, missing and empty values do. The server address is tested
 * apart for live builds, where a spy on `Config.isLive` switches the branch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config, LIVE_SERVER } from '../../config';
import { defaultRoutingConfig, localStorageState } from './defaults';
import { mergeLocalStorage } from './merge';
import type { ConsentData, LocalStorageState, LocalStorageUpdate, RoutingConfig } from './types';

/**
 * Only the type and party ids vary, so a test can compare bare ids: `consent([{ id: 1, parties:
 * [3, 4] }])` gives one type 1 holding parties 3 and 4, with consent granted throughout.
 */
const consent = (types: { id: number; parties: number[] }[]): ConsentData => ({
  title: 'Privacy',
  description: { html: '<p>We care</p>' },
  buttonLabels: {
    accept: 'Accept',
    acceptOnlyRequired: 'Only required',
    privacyPolicy: 'Policy',
    settings: 'Settings',
  },
  maxId: 40,
  showConsentLayer: true,
  showAcceptOnlyRequiredButton: true,
  showAcceptOnlyRequiredButtonAsPrimary: false,
  showPrivacyPolicyButton: true,
  types: types.map(({ id, parties }) => ({
    id,
    title: `type ${id}`,
    description: '',
    required: false,
    hasConsent: true,
    parties: parties.map((party) => ({ id: party, label: `party ${party}`, required: false, hasConsent: true })),
  })),
});

/**
 * Leaves out `applyRemoteRoutingConfig`, which the defaults set to true; a merge by key would let
 * that true through.
 */
const newRouting: RoutingConfig = {
  appViewIdMapping: [{ appViewId: '*', path: '/generic' }],
  overwritingRules: [],
};

/**
 * The spread is shallow, so a caller changing one setting must spread the default settings too, or
 * the other settings are lost.
 */
function withState(change: Partial<LocalStorageState>): LocalStorageState {
  return { ...localStorageState, ...change };
}

// Undoes the `Config.isLive` spy, so tests that follow see the real value again.
afterEach(() => vi.restoreAllMocks());

describe('local settings merge', () => {
  it('changes only the given setting and never touches the current record', () => {
    // A text snapshot, since comparing the object with itself later could not show a change made
    // in place.
    const before = JSON.stringify(localStorageState);
    const next = mergeLocalStorage(localStorageState, { settings: { homeScreen: 'messengerTab' } });
    expect(next.settings).toEqual({ ...localStorageState.settings, homeScreen: 'messengerTab' });
    expect(next.dealer).toEqual(localStorageState.dealer);
    expect(JSON.stringify(localStorageState)).toBe(before);
    // Nested records are new copies, the whole-replaced entries stay the very same objects.
    expect(next.dealer).not.toBe(localStorageState.dealer);
    expect(next.tutorials).not.toBe(localStorageState.tutorials);
    expect(next.routing).toBe(localStorageState.routing);
    expect(next.customApiUrls).toBe(localStorageState.customApiUrls);
    expect(next.enabledFeatures).toBe(localStorageState.enabledFeatures);
  });

  // In the widget-order row the update has one entry, so index 0 becomes 'sales' and indexes 1 to
  // 7 stay; 'sales' then stands twice because the default order already has it at index 6. The
  // rows with `!` pass values the types forbid, since a stored record is not checked against the
  // types when it is read.
  it.each<[string, LocalStorageState, LocalStorageUpdate, (next: LocalStorageState) => void]>([
    [
      'null overwrites a nullable entry',
      withState({ settings: { ...localStorageState.settings, useBiometrics: true } }),
      { settings: { useBiometrics: null } },
      (next) => expect(next.settings.useBiometrics).toBeNull(),
    ],
    [
      'a null replacement strategy gives "None"',
      withState({ settings: { ...localStorageState.settings, notificationReplacementMessenger: 'Watch' } }),
      { settings: { notificationReplacementMessenger: null } },
      (next) => expect(next.settings.notificationReplacementMessenger).toBe('None'),
    ],
    [
      'a stored record without a replacement strategy gives "None"',
      withState({ settings: { ...localStorageState.settings, notificationReplacementMessenger: undefined! } }),
      { settings: { darkMode: true } },
      (next) => expect(next.settings.notificationReplacementMessenger).toBe('None'),
    ],
    [
      'lists merge by position: a shorter list keeps the rest',
      localStorageState,
      { dashboard: { widgetOrder: ['sales'] } },
      (next) =>
        expect(next.dashboard.widgetOrder).toEqual([
          'sales',
          'incentives',
          'handlingTime',
          'todos',
          'listingQuality',
          'statistics',
          'sales',
          'dealerPackage',
        ]),
    ],
    [
      'routing is replaced whole; a missing flag stays absent',
      localStorageState,
      { routing: newRouting },
      (next) => {
        // Identity shows that no copy is made and nothing of the default mapping is mixed in.
        expect(next.routing).toBe(newRouting);
        expect(next.routing.applyRemoteRoutingConfig).toBeUndefined();
      },
    ],
    [
      'custom servers and feature toggles are replaced whole',
      withState({ customApiUrls: ['https://a', 'https://b'], enabledFeatures: ['PUBLIC_QUESTIONS', 'X'] }),
      { customApiUrls: ['https://c'], enabledFeatures: [] },
      (next) => {
        expect(next.customApiUrls).toEqual(['https://c']);
        expect(next.enabledFeatures).toEqual([]);
      },
    ],
    [
      'a null whole-replaced entry keeps the current one',
      withState({ enabledFeatures: ['PUBLIC_QUESTIONS'] }),
      { enabledFeatures: null!, routing: null! },
      (next) => {
        // Null counts as no value for these entries, whereas for `useBiometrics` it is a value and
        // overwrites.
        expect(next.enabledFeatures).toEqual(['PUBLIC_QUESTIONS']);
        expect(next.routing).toBe(defaultRoutingConfig);
      },
    ],
    [
      'consent is replaced whole: fewer types and parties leave no stale ones',
      withState({
        settings: {
          ...localStorageState.settings,
          consent: consent([
            { id: 1, parties: [3, 4] },
            { id: 2, parties: [7, 33] },
          ]),
        },
      }),
      { settings: { consent: consent([{ id: 1, parties: [3] }]), doNotTrack: false } },
      (next) => {
        // A merge by position would keep party 4 in type 1 and the whole of type 2.
        expect(next.settings.consent?.types.map((type) => [type.id, type.parties.map((party) => party.id)])).toEqual([
          [1, [3]],
        ]);
        expect(next.settings.doNotTrack).toBe(false);
      },
    ],
    [
      'an update without consent keeps the stored consent',
      withState({ settings: { ...localStorageState.settings, consent: consent([{ id: 1, parties: [7] }]) } }),
      { settings: { darkMode: true } },
      (next) => expect(next.settings.consent?.types[0].parties[0].id).toBe(7),
    ],
    [
      'an empty server address keeps the current one in a development build',
      withState({ apiUrl: 'https://staging.example' }),
      { apiUrl: '' },
      (next) => expect(next.apiUrl).toBe('https://staging.example'),
    ],
    [
      'another server address is taken in a development build',
      localStorageState,
      { apiUrl: 'https://staging.example' },
      (next) => expect(next.apiUrl).toBe('https://staging.example'),
    ],
    [
      'a record entry that was absent is added',
      localStorageState,
      { stagingCredentials: { username: 'qa' } },
      (next) => expect(next.stagingCredentials).toEqual({ username: 'qa' }),
    ],
  ])('%s', (_name, current, update, check) => {
    check(mergeLocalStorage(current, update));
  });

  it('keeps the live server in live builds whatever is stored or sent', () => {
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    const stored = withState({ apiUrl: 'http://dev.example' });
    // Both sides hold a foreign address in this first case, so neither the stored nor the sent one
    // may win.
    expect(mergeLocalStorage(stored, { apiUrl: 'https://staging.example' }).apiUrl).toBe(LIVE_SERVER);
    expect(mergeLocalStorage(localStorageState, { apiUrl: 'http://dev.example' }).apiUrl).toBe(LIVE_SERVER);
  });
});
