// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unreadCount } from '../../sandbox/data/messenger';
import { setupSignedInSandbox } from '../api/testing/sandbox';
import { getAppIconBadge } from '../platform/badge';
import { installStorage, MemoryStorage } from '../platform/storage';
import { setCommunicationsBadge, setIconBadge } from '../store/badges/actions';
import { createAppStore, type AppStore } from '../store/store';
import type { AppAction, AppDispatch } from '../store/types';
import { setBadge } from '../utils/badge';
import { loggingData } from '../utils/logger';
import { requestBadges } from './requestBadges';

const BADGES = '/api/dealer-area/badges.json';

const sandbox = setupSignedInSandbox();
let restoreStorage: () => void;
let appStore: AppStore;
/**
 * Filled by recordingDispatch alone; actions a test sends straight to appStore as preparation do
 * not appear here.
 */
let dispatched: AppAction[];

/**
 * Scripts one answer for the badge request; tests that do not call it get the sandbox's seeded
 * counts.
 */
const answer = (status: number, body?: unknown) => sandbox.state.script('GET', BADGES, [{ status, body }]);
/**
 * Records an action and still passes it to the real store, so a test can check both the order of
 * the actions and the resulting state.
 */
const recordingDispatch = ((action: AppAction) => {
  dispatched.push(action);
  return appStore.dispatch(action);
}) as AppDispatch;
const run = () => requestBadges()(recordingDispatch, appStore.getState);

beforeEach(async () => {
  restoreStorage = installStorage(new MemoryStorage());
  appStore = createAppStore(undefined, { hydrate: false });
  dispatched = [];
  // The icon badge lives outside the store, so a new store alone would not reset it.
  await setBadge(0);
});
afterEach(() => {
  restoreStorage();
  loggingData.enabled = false;
  loggingData.logs = [];
});

describe('requestBadges', () => {
  it('dispatches the seeded counts in order and sets the icon to their sum', async () => {
    // The messenger count is the inbox's unread conversations.
    const unread = unreadCount(sandbox.state.data.messenger);
    // With 0 unread the count would equal the fresh slice and no communications action would be
    // expected below.
    expect(unread).toBeGreaterThan(0);
    await run();
    // The total is 2 + unread + 1 + 1, hence unread + 4. No ratings action appears, because that
    // count did not change.
    expect(dispatched.map((a) => [a.type, a.data])).toEqual([
      ['SET_CHECKOUTS_BADGE', 2],
      ['SET_COMMUNICATIONS_BADGE', unread],
      ['SET_ANNOUNCEMENTS_BADGE', 1],
      ['SET_PUBLIC_QUESTIONS_BADGE', 1],
      ['SET_APP_ICON_BADGE', unread + 4],
    ]);
    expect(appStore.getState().badges).toMatchObject({
      checkouts: 2,
      communications: unread,
      announcements: 1,
      publicQuestions: 1,
      badge: unread + 4,
    });
    expect(getAppIconBadge()).toBe(unread + 4);
  });

  it('dispatches nothing and leaves the icon alone when the answer equals the slice', async () => {
    await run();
    // 99 matches no count, so it survives only if the second run does not write the icon, even
    // though icon and store now differ.
    await setBadge(99);
    dispatched = [];
    await run();
    expect(dispatched).toEqual([]);
    expect(getAppIconBadge()).toBe(99);
  });

  it('takes only finite numbers and booleans; others are ignored and count 0', async () => {
    // Gives the slice a value that the unusable "3" in the answer must leave alone.
    await appStore.dispatch(setCommunicationsBadge(5));
    answer(200, {
      hasMissingTaxRateSettings: true,
      checkouts: 2,
      communications: '3',
      announcements: 0,
      questions: 1,
      newRatings: Number.POSITIVE_INFINITY,
    });
    await run();
    // announcements is a valid 0 but equals the slice, so it causes no action.
    expect(dispatched.map((a) => a.type)).toEqual([
      'SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE',
      'SET_CHECKOUTS_BADGE',
      'SET_PUBLIC_QUESTIONS_BADGE',
      'SET_APP_ICON_BADGE',
    ]);
    // The total is 2 + 0 + 1 = 3. The ignored communications value adds nothing, although the
    // slice still holds 5 for it.
    expect(appStore.getState().badges).toMatchObject({
      hasMissingTaxRateSettings: true,
      communications: 5,
      ratings: 0,
      badge: 3,
    });
    expect(getAppIconBadge()).toBe(3);
  });

  it('gives the total 0 for a body without any field', async () => {
    // The total must differ from 0 beforehand, otherwise the run would dispatch nothing.
    await appStore.dispatch(setIconBadge(4));
    answer(200, { unrelated: 1 });
    await run();
    expect(dispatched.map((a) => [a.type, a.data])).toEqual([['SET_APP_ICON_BADGE', 0]]);
  });

  it.each([
    ['an error status', 500, { errors: [] }],
    ['an empty body', 200, ''],
    ['a list', 200, [1, 2]],
  ])('changes nothing after %s and logs it as an error', async (_case, status, body) => {
    // The last check reads loggingData.logs, so logging is switched on here; afterEach switches it
    // off and empties the list.
    loggingData.enabled = true;
    await appStore.dispatch(setIconBadge(4));
    await setBadge(4);
    dispatched = [];
    answer(status, body);
    // The failure must not reach the caller: the promise resolves even after a status of 500.
    await expect(run()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(getAppIconBadge()).toBe(4);
    expect(loggingData.logs.filter((e) => e.tag === 'requestBadges').map((e) => e.level)).toEqual(['ERROR']);
  });

  it('needs a session: a signed-out request changes nothing', async () => {
    // Emptying the cookie jar ends the session for the next request.
    sandbox.jar.clear();
    await run();
    expect(dispatched).toEqual([]);
  });
});
