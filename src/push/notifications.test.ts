/*
 * Runs the push code against in-memory storage, notifications and messaging, from an incoming
 * message to the badge and banner, and from a tap to the opened link. Before a test, fresh doubles
 * are installed and a handler for the app's own scheme starts recording into links. The installers
 * return undo functions, which gather in restore and run after the test, so no double outlives its
 * test. Link building, URL filtering and the registration body are also checked directly, as plain
 * functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config';
import { getAppIconBadge, setAppIconBadge } from '../platform/badge';
import { registerAppUrlHandler } from '../platform/browser';
import { browserTesting } from '../platform/browser/testing';
import {
  createBrowserNotifications,
  EventType,
  installLocalNotifications,
  type NotificationEvent,
} from '../platform/notifications';
import { installPushMessaging } from '../platform/push';
import { createMemoryPush } from '../platform/push/testing';
import { installStorage, MemoryStorage } from '../platform/storage';
import { logger } from '../utils';
import { registerBackgroundHandlers } from './backgroundHandlers';
import { deepLinkFor, handleOnPressNotification } from './handleOnPressNotification';
import { onMessageReceived } from './onMessageReceived';
import { openableLink, openUrl } from './openUrl';
import { buildRegistrationBody } from './registration';
import { LAST_INITIAL_NOTIFICATION_ID } from './types';

/**
 * Links that came back through the handler for the app's own scheme, in the order they were
 * opened. Web links go to browserTesting.externalLinks() instead.
 */
let links: string[];
let storage: MemoryStorage;
let notifications: ReturnType<typeof createBrowserNotifications>;
/**
 * Undo functions of what is currently installed. Tests that install further doubles push theirs
 * here too, so that afterEach removes them.
 */
const restore: Array<() => void> = [];

beforeEach(async () => {
  links = [];
  storage = new MemoryStorage();
  notifications = createBrowserNotifications({ isBackground: () => false, storage: null });
  restore.push(installStorage(storage), installLocalNotifications(notifications));
  browserTesting.reset();
  // The void discards the new array length that push returns, so the handler gives back nothing.
  restore.push(registerAppUrlHandler('zvrdealerapp', (link) => void links.push(link)));
  // Starts the badge at 5, a value no test here expects, so a later 0, 2, 4 or 12 proves that the
  // code under test wrote it.
  await setAppIconBadge(5);
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its content, so an undo cannot run again
  // after the next test. The reverse order matters when a test installs a second double over the
  // one from beforeEach: the newer one must be taken off first.
  restore
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
  // Takes the spies off Config and logger, so the platform mocked for one case does not carry over
  // to the next.
  vi.restoreAllMocks();
});

describe('the link of a notification tap', () => {
  // For a new message the strategy decides which id counts: "Watch" needs watchId, "All" needs
  // none, and "None" or no strategy needs communicationId. Pages are packed percent-encoded into
  // one path segment: the checkout case decodes to
  // /dealer-area/checkout/checkout-detail.htm?__appViewId=checkout-detail&checkoutId=55. An id
  // with path or query characters, such as "9/../report" or "1&checkoutId=2", gives no link at
  // all, as does a missing id or an event without a target.
  it.each([
    [
      { notificationEvent: 'NewMessage', replacementStrategy: 'Watch', watchId: '123' },
      'zvrdealerapp://messenger/index/123',
    ],
    [
      { notificationEvent: 'NewMessage', replacementStrategy: 'All', communicationId: '9' },
      'zvrdealerapp://messenger/index',
    ],
    [
      { notificationEvent: 'NewMessage', replacementStrategy: 'None', communicationId: '9' },
      'zvrdealerapp://messenger-conversation/9',
    ],
    [{ notificationEvent: 'NewMessage', communicationId: '9' }, 'zvrdealerapp://messenger-conversation/9'],
    [
      { notificationEvent: 'CheckoutEvent', checkoutId: '55' },
      'zvrdealerapp://checkout/%2Fdealer-area%2Fcheckout%2Fcheckout-detail.htm%3F__appViewId%3Dcheckout-detail%26checkoutId%3D55',
    ],
    [
      { notificationEvent: 'NewAnnouncement' },
      'zvrdealerapp://generic/modal/%2Fdealer-area%2Finbox.htm%3F__appViewId%3Ddealer-inbox',
    ],
    [{ notificationEvent: 'TrustedSellerBadgeActivity' }, 'zvrdealerapp://more/badges/TrustedSeller'],
    [{ notificationEvent: 'Link', link: 'https://www.zentrova.localhost/x' }, 'https://www.zentrova.localhost/x'],
    [{ notificationEvent: 'Link', link: '' }, undefined],
    [{ notificationEvent: 'Link' }, undefined],
    [{ notificationEvent: 'Sale' }, undefined],
    [{ notificationEvent: 'NewMessage' }, undefined],
    [{ notificationEvent: 'NewMessage', communicationId: '9/../report' }, undefined],
    [{ notificationEvent: 'NewMessage', replacementStrategy: 'Watch', watchId: 'x?y' }, undefined],
    [{ notificationEvent: 'CheckoutEvent', checkoutId: '1&checkoutId=2' }, undefined],
  ])('%j opens %s', (data, link) => {
    expect(deepLinkFor(data)).toBe(link);
  });
});

describe('onMessageReceived', () => {
  it('shows a message with display options laid over the defaults', async () => {
    // The options replace the title "T" by "Over" but name no body, so "B" from the data stays.
    const notifee = JSON.stringify({ title: 'Over', android: { color: 'red', smallIcon: 'x' }, ios: { sound: 'a' } });
    await onMessageReceived({ messageId: 'mid', data: { title: 'T', body: 'B', badge: '12 new', notifee } });
    // The badge text need not be a pure number: its leading digits count, so "12 new" gives 12.
    expect(getAppIconBadge()).toBe(12);
    const [shown] = notifications.banners.shown();
    expect(shown).toMatchObject({ id: 'mid', title: 'Over', body: 'B', ios: { sound: 'a' } });
    // The android part is merged key by key: color and smallIcon come from the message, while the
    // channel, the importance (HIGH is 4) and showTimestamp remain from the defaults.
    expect(shown.android).toMatchObject({
      channelId: 'default',
      importance: 4,
      showTimestamp: true,
      color: 'red',
      smallIcon: 'x',
    });
    // The banner carries the message's own fields unchanged, so the title here is still "T"
    // although "Over" is displayed.
    expect(shown.data).toMatchObject({ title: 'T', badge: '12 new' });
  });

  // "[1]" is valid JSON but an array, so it passes the parser and fails the record check. Both
  // cases stop after the badge has been set.
  it.each([
    ['not JSON', '{oops'],
    ['not a record', '[1]'],
  ])('sets the badge but shows nothing when the display options are %s', async (_case, notifee) => {
    await onMessageReceived({ messageId: 'm', data: { badge: '2', notifee } });
    expect(getAppIconBadge()).toBe(2);
    expect(notifications.banners.shown()).toEqual([]);
  });

  it('sets 0 without a count, and only the badge when told to skip the display', async () => {
    // Data without a badge field counts as 0, so this call overwrites the 5 from beforeEach.
    await onMessageReceived({ data: { title: 'T' } }, true);
    expect(getAppIconBadge()).toBe(0);
    expect(notifications.banners.shown()).toEqual([]);
    // A message without data returns before the badge is touched; the 0 checked next is still the
    // one from the call above.
    await onMessageReceived({});
    expect(getAppIconBadge()).toBe(0);
  });
});

describe('handleOnPressNotification', () => {
  const tap = { id: 'n1', data: { notificationEvent: 'TrustedSellerBadgeActivity' } };

  it('opens a tap once, by its id or its message id', async () => {
    await handleOnPressNotification(tap);
    await handleOnPressNotification(tap);
    expect(links).toEqual(['zvrdealerapp://more/badges/TrustedSeller']);
    // The id "n1" now arrives as messageId instead of id and must be recognised as the
    // notification already opened.
    await handleOnPressNotification({ messageId: 'n1', data: tap.data });
    expect(links).toHaveLength(1);
    expect(storage.data.get(LAST_INITIAL_NOTIFICATION_ID)).toBe('n1');
  });

  it('opens the same notification once when launch and press report it together', async () => {
    // Both calls start before either has finished, unlike the sequential taps above, so the second
    // cannot count on the first one's completed work.
    await Promise.all([
      handleOnPressNotification({ messageId: 'x', data: tap.data }),
      handleOnPressNotification({ messageId: 'x', data: tap.data }),
    ]);
    expect(links).toHaveLength(1);
  });

  it('still opens the link when the storage fails, and ignores a notification without data', async () => {
    // Reading and writing the last opened id both fail here. Opening the link takes priority over
    // remembering it.
    storage.failWith('getItem', new Error('broken'));
    storage.failWith('setItem', new Error('broken'));
    await handleOnPressNotification(tap);
    expect(links).toHaveLength(1);
    await handleOnPressNotification({ id: 'n2' });
    expect(links).toHaveLength(1);
  });
});

describe('openUrl', () => {
  // The second column is undefined for a refused link. URL parsing trims the leading blank,
  // removes the tab and lowercases the scheme, so all three spellings of "javascript:" end up as
  // the same refused scheme. A relative path and "no link" fail earlier, because new URL throws on
  // them without a base.
  it.each([
    ['https://www.zentrova.localhost/a', 'https://www.zentrova.localhost/a'],
    ['mailto:dealers@zentrova.localhost', 'mailto:dealers@zentrova.localhost'],
    ['tel:+4930123', 'tel:+4930123'],
    ['whatsapp://send?text=hi', 'whatsapp://send?text=hi'],
    ['market://details?id=com.zentrova.buyer', 'market://details?id=com.zentrova.buyer'],
    ['zvrdealerapp://messenger-conversation/100001', 'zvrdealerapp://messenger-conversation/100001'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['blob:https://www.zentrova.localhost/0b1c', undefined],
    ['file:///etc/passwd', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['about:blank', undefined],
    ['/dealer-area/inbox.htm', undefined],
    ['no link', undefined],
  ])('hands %j to the system as %j', (url, handed) => {
    expect(openableLink(url)).toBe(handed);
  });

  it('opens web links outside and drops other schemes', async () => {
    await openUrl('https://www.zentrova.localhost/a');
    // Refused links resolve quietly instead of rejecting; a throw here would fail the test.
    await openUrl('javascript:alert(1)');
    await openUrl('data:text/html,x');
    expect(browserTesting.externalLinks()).toEqual(['https://www.zentrova.localhost/a']);
  });
});

describe('background handlers', () => {
  // The columns are the platform's name for the title, whether it is Android, and the number of
  // banners expected. On iOS skipDisplayInBackground is true, so onMessageReceived ends after the
  // badge.
  it.each([
    ['ios', false, 0],
    ['android', true, 1],
  ])('on %s a background message sets the badge and is shown: %s', async (_platform, android, shown) => {
    vi.spyOn(Config, 'isAndroid').mockReturnValue(android);
    vi.spyOn(Config, 'isIos').mockReturnValue(!android);
    const push = createMemoryPush();
    restore.push(installPushMessaging(push));
    registerBackgroundHandlers();
    await push.control.simulatePush(
      { messageId: 'b1', data: { notificationEvent: 'NewMessage', badge: '4', title: 'T' } },
      'background',
    );
    expect(getAppIconBadge()).toBe(4);
    expect(notifications.banners.shown()).toHaveLength(shown);
  });

  it('a tap on a banner while in the background opens its link through the background handler', async () => {
    const background = createBrowserNotifications({ isBackground: () => true, storage: null });
    // Lies over the foreground instance from beforeEach until afterEach unwinds both.
    restore.push(installLocalNotifications(background));
    registerBackgroundHandlers();
    const id = await background.displayNotification({
      title: 'x',
      data: { notificationEvent: 'NewMessage', communicationId: '5' },
    });
    background.banners.press(id);
    // The press gives nothing to wait for here and the link is opened asynchronously, so the check
    // is repeated until it holds or times out.
    await vi.waitFor(() => expect(links).toEqual(['zvrdealerapp://messenger-conversation/5']));
  });

  it('logs every background event and opens only a press on the notification itself, not on an action button', async () => {
    let handler: ((event: NotificationEvent) => Promise<void> | void) | undefined;
    // Keeps the in-memory notifications but captures the background handler, so the test can call
    // it with chosen event types and await it.
    restore.push(installLocalNotifications({ ...notifications, onBackgroundEvent: (given) => void (handler = given) }));
    const info = vi.spyOn(logger, 'info');
    registerBackgroundHandlers();
    const notification = { id: 'n-action', data: { notificationEvent: 'NewMessage', communicationId: '6' } };
    // The three events share one notification. As a notification opens once, the link after the
    // final press also proves that the action button and the dismissal did not mark it as opened.
    await handler!({ type: EventType.ACTION_PRESS, detail: { notification, pressAction: { id: 'reply' } } });
    await handler!({ type: EventType.DISMISSED, detail: { notification } });
    expect(links).toEqual([]);
    await handler!({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } });
    expect(links).toEqual(['zvrdealerapp://messenger-conversation/6']);
    // One line per event: action press, dismissal and press. The filter leaves out info lines
    // logged under other tags or texts.
    expect(
      info.mock.calls.filter(
        ([tag, text]) => tag === 'onBackgroundEvent' && text === 'Event handled in the background!',
      ),
    ).toHaveLength(3);
  });
});

describe('buildRegistrationBody', () => {
  it('lists the chosen types in their fixed order', () => {
    // The settings name the announcement first, yet "Checkout" leads the result: the order comes
    // from the function's checks, not from the keys.
    expect(
      buildRegistrationBody('t', {
        notificationAnnouncement: true,
        notificationMessenger: true,
        notificationOrder: true,
        notificationReplacementMessenger: 'Watch',
      }),
    ).toEqual({
      fcmToken: 't',
      appNotificationTypes: ['Checkout', 'Messenger', 'Announcement'],
      appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'Watch' },
    });
  });
});
