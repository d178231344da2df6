/*
 * Mounts the push handler over in-memory push, storage and notifications, with a real store that
 * is already signed in, and watches what it sends, requests and opens. RestClient is mocked, so
 * registrations land in posts, badge requests in gets and opened app links in links. Each test
 * calls setup before it mounts, because the handler subscribes to the installed services as it
 * mounts. Intervals run on a fake clock that the tests advance by hand, while timeouts and frames
 * stay real, so waiting for the setup and moving the polling forward are separate steps.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../api';
import { getAppIconBadge, setAppIconBadge } from '../platform/badge';
import { registerAppUrlHandler } from '../platform/browser';
import { browserTesting } from '../platform/browser/testing';
import { createBrowserNotifications, installLocalNotifications } from '../platform/notifications';
import { installPushMessaging } from '../platform/push';
import { createMemoryPush } from '../platform/push/testing';
import { installStorage, MemoryStorage } from '../platform/storage';
import { createAppStore, loginSuccess, logout, updateLocalStorage, type AppStore } from '../store';
import { signInAnswer } from '../testing/signInAnswer';
import { HandlePushNotifications } from './HandlePushNotifications';
import { LAST_INITIAL_NOTIFICATION_ID } from './types';

const REGISTER = '/api/dealer-area/app-notification-settings/send.json';
const BADGES = '/api/dealer-area/badges.json';

let store: AppStore;
let push: ReturnType<typeof createMemoryPush>;
let notifications: ReturnType<typeof createBrowserNotifications>;
let storage: MemoryStorage;
let links: string[];
let posts: { url: string; body: unknown }[];
let gets: string[];
/**
 * Undo functions of whatever a test installed; afterEach runs and empties the list.
 */
const restore: Array<() => void> = [];

// The setup starts once the next frame is painted (a frame, then a task).
const settle = () =>
  act(async () => {
    // A real timeout, since only intervals are faked: it leaves room for the stubbed frame and the
    // task after it. The loop below then lets chained promises such as permission, token and
    // registration settle.
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * A launch object is put as JSON in a small store of its own, apart from the device storage that
 * keeps the last handled id. Without one that store is empty and no notification launched the app.
 */
function setup(launch?: object) {
  storage = new MemoryStorage();
  push = createMemoryPush();
  const launchStore = new Map<string, string>(launch ? [['zvr:launch-notification', JSON.stringify(launch)]] : []);
  notifications = createBrowserNotifications({
    isBackground: () => false,
    storage: { getItem: (k) => launchStore.get(k) ?? null, removeItem: (k) => void launchStore.delete(k) },
  });
  restore.push(installStorage(storage), installPushMessaging(push), installLocalNotifications(notifications));
  browserTesting.reset();
  restore.push(registerAppUrlHandler('zvrdealerapp', (link) => void links.push(link)));
}

async function mount() {
  const view = render(
    <Provider store={store}>
      <HandlePushNotifications />
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // Faking setTimeout as well would stall settle, which waits on a real one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Frames on the real clock: the faked intervals would hold them back.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => setTimeout(() => frame(0), 0));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
  // Signing in before the mount means the first effect already sees a signed-in dealer and starts
  // its setup without a second render.
  store = createAppStore(undefined, { hydrate: false });
  await store.dispatch(loginSuccess(signInAnswer()));
  links = [];
  posts = [];
  gets = [];
  vi.spyOn(RestClient, 'post').mockImplementation(async (url: string, body?: unknown) => {
    posts.push({ url, body });
    return {};
  });
  vi.spyOn(RestClient, 'get').mockImplementation(async (url: string) => {
    gets.push(url);
    return { checkouts: 1, communications: 2 };
  });
  // Starts each test from 0, so a badge of 3 seen later can only come from the message under test.
  await setAppIconBadge(0);
});

afterEach(() => {
  // splice(0) hands over the entries and empties the list at once, so no undo runs again after the
  // next test. Reversing takes down the last installed part first.
  restore
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('HandlePushNotifications setup', () => {
  it('registers the token with the settings and polls the badges at once and every 10 s until it goes', async () => {
    setup();
    // Orders appear as 'Checkout' in the registered types, and the messenger setting, left unset
    // here, adds no entry.
    await store.dispatch(
      updateLocalStorage({
        settings: { notificationAnnouncement: true, notificationOrder: true, notificationReplacementMessenger: 'All' },
      }),
    );
    const view = await mount();
    expect(posts).toEqual([
      {
        url: REGISTER,
        body: {
          fcmToken: 'memory-token',
          appNotificationTypes: ['Checkout', 'Announcement'],
          appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'All' },
        },
      },
    ]);
    expect(gets).toEqual([BADGES]);
    // One request was made at the start. At 9,999 ms there is still one, the next millisecond
    // brings the second, and another 10,000 ms the third.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(gets).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(gets).toHaveLength(3);
    expect(store.getState().badges.communications).toBe(2);
    view.unmount();
    // Three whole periods pass after the unmount, so a timer left running would show up as three
    // more requests.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(gets).toHaveLength(3);
    expect(push.control.listenerCount()).toEqual({ messages: 0, refresh: 0 });
  });

  it('asks for nothing before the next frame is painted, and nothing once it is gone before that', async () => {
    setup();
    const view = render(
      <Provider store={store}>
        <HandlePushNotifications />
      </Provider>,
    );
    // Resolved promises alone do not run the frame's timeout, so the setup cannot have begun yet.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect([posts, gets]).toEqual([[], []]);
    await settle();
    expect([posts.length, gets]).toEqual([1, [BADGES]]);
    view.unmount();

    // The mocks read these variables when they are called, so later calls land in the new arrays.
    posts = [];
    gets = [];
    // Unmounted in the same turn, before the stubbed frame can run, so the cleanup has to cancel a
    // start that is still waiting.
    render(
      <Provider store={store}>
        <HandlePushNotifications />
      </Provider>,
    ).unmount();
    await settle();
    expect([posts, gets]).toEqual([[], []]);
  });

  it('with all types off and an unknown grouping registers an empty list and "None"', async () => {
    setup();
    // The cast lets a value through that the setting's type forbids, as stored settings might hold
    // one.
    await store.dispatch(updateLocalStorage({ settings: { notificationReplacementMessenger: 'Sometimes' as 'None' } }));
    await mount();
    expect(posts[0].body).toMatchObject({
      appNotificationTypes: [],
      appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'None' },
    });
  });

  it.each(['denied', 'error'] as const)('with the permission %s neither registers nor polls', async (answer) => {
    setup();
    push.control.setPermission(answer);
    await mount();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(posts).toEqual([]);
    expect(gets).toEqual([]);
    // A denied permission deletes the token once; when asking itself fails, the setup ends before
    // it gets to the deletion.
    expect(push.control.deletedTokens()).toBe(answer === 'denied' ? 1 : 0);
  });

  it('still polls when no token can be fetched', async () => {
    setup();
    // Only the registration depends on the token; the polling starts after that step, whether it
    // worked or not.
    push.control.setToken('error');
    await mount();
    expect(posts).toEqual([]);
    expect(gets).toEqual([BADGES]);
  });

  it('registers again and restarts the polling when a setting changes, with one timer only', async () => {
    setup();
    await mount();
    // Stops halfway through a polling period, so that an old timer which survives the change would
    // fire at a different moment from the new one.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await act(
      async () => void (await store.dispatch(updateLocalStorage({ settings: { notificationMessenger: true } }))),
    );
    await settle();
    expect(posts.map((p) => (p.body as { appNotificationTypes: string[] }).appNotificationTypes)).toEqual([
      [],
      ['Messenger'],
    ]);
    // One request from the first setup and one from the restart, which asks at once instead of
    // waiting for its first interval.
    expect(gets).toHaveLength(2);
    // The restarted timer fires once, at the end of this advance. A leftover old timer would also
    // fire after 5 s and make four requests.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(gets).toHaveLength(3);
  });

  it('registers a refreshed token and stops at sign-out', async () => {
    setup();
    await mount();
    await act(async () => push.control.simulateTokenRefresh('fresh-token'));
    expect(posts.map((p) => (p.body as { fcmToken: string }).fcmToken)).toEqual(['memory-token', 'fresh-token']);
    await act(async () => void (await store.dispatch(logout())));
    // The single request left is the one made at the start: sign-out ends the polling although the
    // component stays mounted.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(gets).toHaveLength(1);
    expect(push.control.listenerCount().refresh).toBe(0);
  });
});

describe('HandlePushNotifications messages and taps', () => {
  it('sets the icon badge of a foreground message without showing it', async () => {
    setup();
    await mount();
    // The badge travels as text, so '3' has to come out as the number 3.
    await act(() =>
      push.control.simulatePush({ messageId: 'm1', data: { notificationEvent: 'NewMessage', badge: '3' } }),
    );
    await settle();
    expect(getAppIconBadge()).toBe(3);
    // A message without a badge must leave the count alone, not reset it to 0.
    await act(() => push.control.simulatePush({ messageId: 'm2', data: { notificationEvent: 'NewMessage' } }));
    await settle();
    expect(getAppIconBadge()).toBe(3);
    expect(notifications.banners.shown()).toEqual([]);
  });

  it('shows a foreground link message on the default channel; its tap opens the link', async () => {
    setup();
    await mount();
    // A link message takes the other branch of the handler: it is shown as a notification and
    // opens nothing until it is pressed.
    const data = { notificationEvent: 'Link', link: 'zvrdealerapp://more/support', title: 'News', body: 'Read it' };
    await act(() => push.control.simulatePush({ messageId: 'm3', data }));
    await settle();
    const [shown] = notifications.banners.shown();
    expect(shown).toMatchObject({
      title: 'News',
      body: 'Read it',
      data,
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
    await act(async () => notifications.banners.press(shown.id!));
    await settle();
    expect(links).toEqual(['zvrdealerapp://more/support']);
    // The shown notification's own id is remembered, as it goes before the message id when both
    // exist.
    expect(await storage.getItem(LAST_INITIAL_NOTIFICATION_ID)).toBe(shown.id);
  });

  it('opens the launching notification once, also after the handler is created again', async () => {
    const launch = { messageId: 'launch-1', data: { notificationEvent: 'NewMessage', communicationId: '77' } };
    setup(launch);
    const first = await mount();
    expect(links).toEqual(['zvrdealerapp://messenger-conversation/77']);
    first.unmount();
    // setup is not called again, so the second handler meets the same notifications and storage as
    // the first and must not open the link again.
    await mount();
    expect(links).toHaveLength(1);
  });
});
