// The communication list against the sandbox, through the real HTTP client.
import { act, fireEvent, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { initI18n } from '../../../i18n';
import { getAppIconBadge } from '../../../platform/badge';
import {
  createAppStore,
  setCommunicationsBadge,
  setCommunicationsFilter,
  setIconBadge,
  setMessengerSearchText,
  type AppStore,
} from '../../../store';
import { MessengerScreen } from './MessengerScreen';
import { renderListScreen, swipeLeft } from './testing';
import { CHANGE_CHECK_INTERVAL, useCommunicationList, type CommunicationList } from './useCommunicationList';

/**
 * Pages and change checks both go to this path; the helpers below tell them apart by the
 * hasCommunicationsChanges parameter.
 */
const LIST = '/api/messenger/communications.json';

// jsdom's XHR keeps no cookies across origins; node's transport with the jar does.
const sandbox = setupSignedInSandbox({ nodeHttp: true });
/**
 * Replaced before each test. The helpers read it when called, so they see the current test's
 * store.
 */
let appStore: AppStore;

/** Waits on real time (the tests fake only the intervals). */
async function until(check: () => boolean, what: string, timeout = 10_000) {
  // Polls every 10 ms, each pause inside act so that React applies the updates that arrive
  // meanwhile. On a timeout the error names what was awaited. It relies on the real Date and
  // setTimeout, so a test that fakes those would hang here.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
/**
 * A fixed pause for checking that nothing more happens, where there is no condition to poll for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

const ids = () => appStore.getState().messenger.communications.map((c) => c.id);
// Read inside act: the list's own timers (its render batches) may fire while the log travels.
const listLog = async () => (await act(async () => sandbox.control.log(LIST))).map((entry) => entry.query);
/**
 * A request without the parameter loads rows; one that carries it only asks whether something
 * changed.
 */
const pages = async () => (await listLog()).filter((q) => q.hasCommunicationsChanges === undefined);
const checks = async () => (await listLog()).filter((q) => q.hasCommunicationsChanges !== undefined);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
});
// Gives back the real intervals and the real Toast, so a test that replaced them does not affect
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The list's state, read from a screen that only runs the loading (jsdom has no layout to scroll).
const probe: { list?: CommunicationList } = {};
/**
 * Writes the hook's result out at each render, so probe.list is the latest state. Tests must read
 * it afresh each time: a kept copy would hold outdated flags and callbacks.
 */
function ListProbe() {
  probe.list = useCommunicationList();
  return null;
}

describe('paging', () => {
  it('shows the skeleton, then the rows with the footer spinner', async () => {
    renderListScreen(appStore, MessengerScreen);
    expect(screen.getByTestId('messenger_skeleton')).toBeTruthy();
    await until(() => ids().length === 20, 'page 1');
    expect(screen.queryByTestId('messenger_skeleton')).toBeNull();
    // Only the first row is looked up, as the list need not mount all 20 at once.
    expect(screen.getByTestId(`communication_item_${ids()[0]}`)).toBeTruthy();
    expect(screen.getByTestId('communication_list_spinner')).toBeTruthy();
  });

  it('asks offset 0, then 20 and 40 at the end of the list; a short page ends paging', async () => {
    await sandbox.control.messenger.seed(55);
    renderListScreen(appStore, ListProbe);
    await until(() => ids().length === 20, 'page 1');
    act(() => probe.list?.loadNextPage());
    act(() => probe.list?.loadNextPage()); // while loading: held back
    await until(() => ids().length === 40, 'page 2');
    act(() => probe.list?.loadNextPage());
    await until(() => probe.list?.lastPageReached === true, 'the last page');
    const listed = ids().length;
    // The third page has to add something, but fewer than the 20 rows asked for; that shortfall is
    // what ends paging.
    expect(listed).toBeGreaterThan(40);
    expect(listed).toBeLessThan(60);
    // One more call after the end: the log below must still show three requests, with no offset
    // 60.
    act(() => probe.list?.loadNextPage());
    await settle();
    expect((await pages()).map((q) => [q.offset, q.limit])).toEqual([
      ['0', '20'],
      ['20', '20'],
      ['40', '20'],
    ]);
    expect(new Set(ids()).size).toBe(listed);
  });

  it('skips rows already listed when a page moved, and a refresh starts over at page 1', async () => {
    renderListScreen(appStore, ListProbe);
    await until(() => ids().length === 20, 'page 1');
    const first = appStore.getState().messenger.communications;
    // The answer repeats two rows of page 1 and brings one new, as when newer messages push rows
    // down between two requests. 20 listed plus 1 new gives 21, and three rows are fewer than a
    // full page, so paging ends.
    await sandbox.control.script(LIST, {
      status: 200,
      body: {
        communications: [first[19], first[18], { ...first[0], id: 999 }],
        dealerMessageKpis: {},
        communicationsHash: 'h2',
      },
    });
    act(() => probe.list?.loadNextPage());
    await until(() => ids().length === 21, 'page 2');
    expect(ids().at(-1)).toBe(999);
    expect(probe.list?.lastPageReached).toBe(true);
    // The refresh replaces the rows instead of adding to them: 21 go back to 20, row 999 is gone,
    // and the full page opens paging again.
    await act(async () => {
      await probe.list?.refresh();
    });
    expect(ids()).toHaveLength(20);
    expect(probe.list?.refreshing).toBe(false);
    expect(probe.list?.lastPageReached).toBe(false);
  });
});

describe('change check', () => {
  it('runs at focus and every 10 s while focused, and merges a changed page 1 on top', async () => {
    // Only the intervals are faked, so the test decides when a check is due while requests and the
    // polling in until run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { navigation } = renderListScreen(appStore, MessengerScreen);
    await until(() => ids().length === 20, 'page 1');
    await settle();
    // The first page brought a hash: one check with it at once.
    expect(await checks()).toHaveLength(1);
    const before = ids();
    // The thirteenth row, far enough down that its move to the top can only come from the merge.
    const target = before[12];
    await sandbox.control.messenger.buyerMessage({ communicationId: target, message: 'Hello?' });

    await act(async () => {
      vi.advanceTimersByTime(CHANGE_CHECK_INTERVAL);
    });
    await until(() => ids()[0] === target, 'the changed row on top');
    // The changed row must move, not be copied: it is listed once and the list keeps its 20 rows.
    expect(ids().filter((id) => id === target)).toHaveLength(1);
    expect(ids()).toHaveLength(20);
    await settle();
    const checksWhileFocused = (await checks()).length;
    // After the merge, the new hash restarts the timer with one check at once.
    expect(checksWhileFocused).toBe(3);

    // Going to another screen takes the focus away. The 30 s that follow would bring three more
    // checks if the timer still ran, yet the count must stay the same.
    await act(async () => navigation.current?.navigate('subModalScreenPage'));
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(CHANGE_CHECK_INTERVAL * 3);
    });
    await settle();
    expect(await checks()).toHaveLength(checksWhileFocused);
  });

  it('sends no check before the first page has loaded', async () => {
    // The failed load brings no hash, and without one there is nothing to compare, so the log of
    // checks must stay empty.
    await sandbox.control.script(LIST, { status: 500, body: {} });
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    renderListScreen(appStore, MessengerScreen);
    await until(() => screen.queryByTestId('messenger_empty') !== null, 'the empty view');
    await settle();
    expect(await checks()).toEqual([]);
  });
});

describe('a failed page', () => {
  // Scripts a single failing answer; the request after it reaches the sandbox's normal one. It has
  // to be called right before the request that should fail. The toast is replaced so that the
  // error message is not really shown.
  const failOnce = async () => {
    await sandbox.control.script(LIST, { status: 500, body: {} });
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
  };

  it('page 1 failed: the next change check asks page 1 again, and the newest rows show once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await failOnce();
    renderListScreen(appStore, ListProbe);
    // listShown turns true after a failed load too, so waiting for it does not mean that there are
    // rows.
    await until(() => probe.list?.listShown === true, 'the failed load');
    expect(ids()).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(CHANGE_CHECK_INTERVAL);
    });
    await until(() => ids().length === 20, 'page 1');
    await settle();
    // Offset 0 twice: with no page loaded, the interval leads to a new request for page 1 instead
    // of a mere check.
    expect((await pages()).map((q) => q.offset)).toEqual(['0', '0']);
    expect(new Set(ids()).size).toBe(20);
  });

  it.each([
    ['paging', () => act(() => probe.list?.loadNextPage())],
    ['a pull', () => act(async () => void (await probe.list?.refresh()))],
  ])('page 1 failed: %s asks page 1 again, never page 2', async (_road, retry) => {
    await failOnce();
    renderListScreen(appStore, ListProbe);
    // Waits for loading to end as well, because loadNextPage is held back while a request is out
    // and the retry would be lost.
    await until(() => probe.list?.listShown === true && probe.list.loading === false, 'the failed load');
    await retry();
    await until(() => ids().length === 20, 'page 1');
    expect((await pages()).map((q) => q.offset)).toEqual(['0', '0']);
  });

  it('page 2 failed: the next paging asks page 2 again', async () => {
    renderListScreen(appStore, ListProbe);
    await until(() => ids().length === 20, 'page 1');
    // Scripted only once page 1 is in, so the failure hits page 2.
    await failOnce();
    act(() => probe.list?.loadNextPage());
    await until(() => probe.list?.loading === false, 'the failed page 2');
    act(() => probe.list?.loadNextPage());
    await until(() => ids().length === 40, 'page 2 again');
    // The failed page does not move the offset on: 20 is asked again, and not 40, which would
    // leave a gap of 20 rows.
    expect((await pages()).map((q) => q.offset)).toEqual(['0', '20', '20']);
  });
});

describe('query changes', () => {
  it('never shows rows of an earlier filter nor a row twice', async () => {
    // The first answer (all messages) is slow; by the time it comes the filter is "Unread".
    await sandbox.control.script(LIST, {
      status: 200,
      delay: 400,
      body: {
        communications: [
          { id: 1, unread: false, archived: false, lastUpdate: '2026-01-01T00:00:00Z', responder: { name: 'old' } },
        ],
        dealerMessageKpis: {},
        communicationsHash: 'old',
      },
    });
    renderListScreen(appStore, MessengerScreen);
    await settle();
    // Some 120 ms have passed, so the slow answer, due after 400 ms, is still out when the filter
    // changes.
    await act(async () => {
      await appStore.dispatch(setCommunicationsFilter('Unread'));
    });
    await until(() => ids().length > 0, 'unread rows');
    // Together with the pause before, more than 600 ms have gone by, so the old answer has had
    // time to arrive. Without this wait the checks would pass simply because it was not there yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const rows = appStore.getState().messenger.communications;
    expect(rows.every((row) => row.unread)).toBe(true);
    expect(ids()).not.toContain(1);
    expect(new Set(ids()).size).toBe(ids().length);
  });

  it('reloads page 1 for a search and shows the empty view when nothing matches', async () => {
    renderListScreen(appStore, MessengerScreen);
    await until(() => ids().length === 20, 'page 1');
    // The header writes its (empty) field into the store 300 ms after mounting: the search comes after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => {
      await appStore.dispatch(setMessengerSearchText('no such watch'));
    });
    await until(() => screen.queryByTestId('messenger_empty') !== null, 'the empty view');
    expect(screen.getByText('No messages found!')).toBeTruthy();
    expect(screen.queryByTestId('communication_list_spinner')).toBeNull();
    // The last page request must start at offset 0 again and carry the search text.
    const last = (await pages()).at(-1);
    expect(last).toMatchObject({ offset: '0', search: 'no such watch' });
  });
});

describe('swipe actions', () => {
  // Loads the list, sets the conversation count to 5 and the total to 7, and returns the first
  // unread conversation outside the archive. Two different numbers show that each badge is moved
  // from its own value.
  const row = async () => {
    renderListScreen(appStore, MessengerScreen);
    await until(() => ids().length === 20, 'page 1');
    await act(async () => {
      await appStore.dispatch(setCommunicationsBadge(5));
      await appStore.dispatch(setIconBadge(7));
    });
    const unread = appStore.getState().messenger.communications.find((c) => c.unread && !c.archived);
    if (!unread) throw new Error('the inbox has no unread conversation');
    return unread.id;
  };
  // Swipes the row open first, because its actions are drawn only then. The search stays within
  // that row's own frame, two levels above the item, since another opened row can hold a button
  // with the same id.
  const inRow = (id: number, testId: string) => {
    const item = screen.getByTestId(`communication_item_${id}`);
    act(() => swipeLeft(item));
    const frame = item.parentElement?.parentElement as HTMLElement;
    return frame.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
  };
  const badges = () => appStore.getState().badges;

  it('"Read" on an unread row marks it read and lowers both badges by one', async () => {
    const id = await row();
    fireEvent.click(inRow(id, 'action_read'));
    await until(() => badges().communications === 4, 'the badge');
    expect(badges().badge).toBe(6);
    // The app icon gets the total, 6, not the conversation count, 4.
    expect(getAppIconBadge()).toBe(6);
    expect(appStore.getState().messenger.communications.find((c) => c.id === id)?.unread).toBe(false);
    const [status] = await sandbox.control.log('/api/messenger/communication/status.json');
    expect(status.query).toMatchObject({ communicationId: String(id), unread: '0' });
  });

  it('"Archive" on an unread row lowers the badges and takes the row out', async () => {
    const id = await row();
    fireEvent.click(inRow(id, 'action_archive'));
    await until(() => !ids().includes(id), 'the row leaving');
    // Archiving an unread conversation counts like reading it: 5 becomes 4 and 7 becomes 6.
    expect(badges()).toMatchObject({ communications: 4, badge: 6 });
  });

  it('"Unread" on a read row raises both badges; "Remove from archive" keeps them and takes the row out', async () => {
    await row();
    const read = appStore.getState().messenger.communications.find((c) => !c.unread) as { id: number };
    fireEvent.click(inRow(read.id, 'action_unread'));
    await until(() => badges().communications === 6, 'the badge');
    expect(badges().badge).toBe(8);

    await act(async () => {
      await appStore.dispatch(setCommunicationsFilter('Archived'));
    });
    // The length check matters: every is true for an empty list, so the wait could end before any
    // archived row is there.
    await until(
      () => appStore.getState().messenger.communications.every((c) => c.archived) && ids().length > 0,
      'the archive',
    );
    const archived = ids()[0];
    fireEvent.click(inRow(archived, 'action_unarchive'));
    await until(() => !ids().includes(archived), 'the row leaving');
    // Still the 6 and 8 from the first half: taking a conversation out of the archive leaves both
    // counts alone.
    expect(badges()).toMatchObject({ communications: 6, badge: 8 });
    const log = await sandbox.control.log('/api/messenger/communication/status.json');
    expect(log.map((entry) => entry.query)).toMatchObject([
      { communicationId: String(read.id), unread: '1' },
      { communicationId: String(archived), archived: '0' },
    ]);
  });

  it('never drives the badge below zero', async () => {
    const id = await row();
    await act(async () => {
      await appStore.dispatch(setCommunicationsBadge(0));
      await appStore.dispatch(setIconBadge(0));
    });
    // Marks a conversation as read while both counts are already 0; one less must leave them at 0,
    // not -1.
    fireEvent.click(inRow(id, 'action_read'));
    await until(() => appStore.getState().messenger.communications.find((c) => c.id === id)?.unread === false, 'read');
    expect(badges()).toMatchObject({ communications: 0, badge: 0 });
  });

  it('a refused change shows the toast and changes nothing', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const id = await row();
    // Kept to compare identity later: the same array afterwards proves that the listed
    // conversations were not rewritten, not even with equal content.
    const listed = appStore.getState().messenger.communications;
    await sandbox.control.script('/api/messenger/communication/status.json', { status: 500, body: {} });
    fireEvent.click(inRow(id, 'action_read'));
    await until(() => show.mock.calls.length > 0, 'the toast');
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: 'An error occurred while performing the selected task. Please try again later.',
    });
    await settle();
    expect(appStore.getState().messenger.communications).toBe(listed);
    expect(badges()).toMatchObject({ communications: 5, badge: 7 });
  });

  it('opening a row closes the row open before; a tap on a row opens it and closes the open one', async () => {
    await row();
    const [a, b, c] = ids();
    // The row's content slides inside its frame, so the item's parent carries the shift.
    const shift = (id: number) => {
      const content = screen.getByTestId(`communication_item_${id}`).parentElement as HTMLElement;
      return getComputedStyle(content).transform;
    };
    // An open row is shifted left by the width of its actions, 161, which the pattern finds as -16
    // and one more digit; a closed row has no such shift.
    const opened = (id: number) => /-16\d/.test(shift(id));
    act(() => swipeLeft(screen.getByTestId(`communication_item_${a}`)));
    await until(() => opened(a), 'row a open');
    act(() => swipeLeft(screen.getByTestId(`communication_item_${b}`)));
    await until(() => opened(b) && !opened(a), 'row b open, a closed');
    // Row c was never swiped, so this click is a plain tap: it opens the conversation and must
    // also close row b, which is still open.
    fireEvent.click(screen.getByTestId(`communication_item_${c}`));
    await until(() => screen.queryByTestId('conversation_probe') !== null, 'the conversation');
    await until(() => !opened(b), 'row b closed');
  });

  it('a tap opens the conversation with its id and web address', async () => {
    const id = await row();
    fireEvent.click(screen.getByTestId(`communication_item_${id}`));
    await until(() => screen.queryByTestId('conversation_probe') !== null, 'the conversation');
    // The probe screen prints its route parameters as JSON. The id travels as a string there,
    // though it is a number in the store, and appears again at the end of the web address.
    expect(JSON.parse(screen.getByTestId('conversation_probe').textContent ?? '{}')).toEqual({
      communicationId: String(id),
      url: `/dealer-area/messenger.htm?__appViewId=messenger#/index/${id}`,
    });
  });
});
