// The notification settings: the master switch against the simulated permission, the return from
// the system settings, and the screens of the single types.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../../i18n';
import { appStateTesting } from '../../../platform/appState/testing';
import { DialogHost } from '../../../platform/dialogs';
import { dialogsTesting } from '../../../platform/dialogs/testing';
import type { NotificationPermissionState } from '../../../platform/notificationPermission';
import { notificationPermissionTesting } from '../../../platform/notificationPermission/testing';
import { createAppStore, updateLocalStorage, type AppStore, type LocalStorageUpdate } from '../../../store';

/**
 * Hoisted so that the mock factory below can use it. A test sets the opening parameters by
 * replacing params.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate }),
  // Reads nav.params at each call, so an object assigned inside a test is the one the screen gets.
  useAppRouteParams: () => nav.params,
}));

/**
 * Loaded after the navigation mock is declared, so the screens use the spied hooks.
 */
const { NotificationSettingsScreen, MessengerNotificationSettingsScreen, OrderNotificationSettingsScreen } =
  await import('./index');

let store: AppStore;
/**
 * The stored types in the fixed order orders, messenger, announcements; the expected arrays below
 * rely on it.
 */
const types = () => {
  const { notificationOrder, notificationMessenger, notificationAnnouncement } = store.getState().localStorage.settings;
  return [notificationOrder, notificationMessenger, notificationAnnouncement];
};
/**
 * Waits 20 ms of real time inside act, so the promise chain of permission check, request and store
 * update can finish and React can render the result before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Titles of the dialogs open at the moment; an empty array means that none is shown.
 */
const dialogTitles = () => dialogsTesting.shown().map((dialog) => dialog.title);
/**
 * Kept as a key and translated inside the test, when the texts are there.
 */
const OFF_DIALOG = 'app.dealer.settings.notification.disabled.title';

/**
 * Stores the settings before rendering, so the screen sees them in its first render. The update is
 * merged: types not named keep their value from the new store.
 */
function show(ui: React.ReactElement, settings: LocalStorageUpdate['settings'] = {}) {
  store.dispatch(updateLocalStorage({ settings }));
  return render(
    <Provider store={store}>
      {ui}
      <DialogHost />
    </Provider>,
  );
}
/**
 * The test id may sit on the input itself or on an element around it; both lead to the input,
 * whose checked property the tests read.
 */
const switchOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return (element.matches('input') ? element : element.querySelector('input')) as HTMLInputElement;
};
/**
 * Clicks and then waits, because the master switch stores nothing until the permission check has
 * answered.
 */
const flip = async (testID: string) => {
  fireEvent.click(switchOf(testID));
  await settle();
};
/**
 * Goes up from the test id to the whole row, so the text holds the title directly followed by the
 * value.
 */
const rowValue = (testID: string) =>
  screen.getByTestId(testID).closest('[data-testid="settings_nav_button"]')?.textContent;

// The simulated permission and the dialogs live outside the store, so a new store alone would let
// them leak from one test into the next.
beforeEach(() => {
  nav.navigate.mockReset();
  nav.params = {};
  notificationPermissionTesting.reset();
  dialogsTesting.reset();
  store = createAppStore(undefined, { hydrate: false });
});

describe('NotificationSettingsScreen master switch', () => {
  // Columns: case name, permission before the click, answer to the system's question or null when
  // no question is expected, the value of the three types afterwards, and the dialogs left open. A
  // false result here means nothing was written, since a new store starts with the types off.
  it.each<[string, NotificationPermissionState, NotificationPermissionState | null, boolean, string[]]>([
    ['granted', 'granted', null, true, []],
    ['never asked, then granted', 'denied', 'granted', true, []],
    ['never asked, then blocked', 'denied', 'blocked', false, [OFF_DIALOG]],
    ['never asked, then still denied', 'denied', 'denied', false, []],
    ['blocked', 'blocked', null, false, [OFF_DIALOG]],
    ['unavailable', 'unavailable', null, false, []],
  ])('with the permission %s, switching on stores %s', async (_case, state, answer, stored, dialogs) => {
    notificationPermissionTesting.setState(state);
    // Set before the click, because the simulated request answers with whatever is configured at
    // that time.
    if (answer) notificationPermissionTesting.setRequestAnswer(answer);
    show(<NotificationSettingsScreen />);
    await flip('switch_notifications');
    expect(types()).toEqual([stored, stored, stored]);
    expect(dialogTitles()).toEqual(dialogs.map((key) => translate(key)));
  });

  // A single type makes the master switch on, so the click means off and has to clear the three
  // types together.
  it('switches all three types off, and counts one type on as on', async () => {
    show(<NotificationSettingsScreen />, { notificationAnnouncement: true });
    expect(switchOf('switch_notifications').checked).toBe(true);
    await flip('switch_notifications');
    expect(types()).toEqual([false, false, false]);
  });

  // Walks through one trip with two returns. The first finds the permission still blocked and must
  // keep the mark set by the dialog button; the second finds it granted and uses the mark up.
  it('turns the types on after the dealer allowed them in the system settings, off while still blocked', async () => {
    notificationPermissionTesting.setState('blocked');
    show(<NotificationSettingsScreen />);
    await flip('switch_notifications');
    act(() => dialogsTesting.press('notifications_open_settings'));
    await settle();
    expect(notificationPermissionTesting.settingsOpened()).toBe(1);

    // Still blocked at this point, so the types are stored as off and the trip stays open.
    appStateTesting.returnToForeground();
    await settle();
    expect(types()).toEqual([false, false, false]);

    // Granted now, with no new click on the switch: the remembered trip alone turns the types on.
    notificationPermissionTesting.setState('granted');
    appStateTesting.returnToForeground();
    await settle();
    expect(types()).toEqual([true, true, true]);

    // The flag was used up: a later return with the permission granted changes nothing.
    act(() => void store.dispatch(updateLocalStorage({ settings: { notificationOrder: false } })));
    appStateTesting.returnToForeground();
    await settle();
    // The order type stays off and the other two stay on, so this return wrote nothing.
    expect(types()).toEqual([false, true, true]);
  });

  // Cancel sets no mark, so even a permission granted before the return must not turn the types
  // on.
  it('cancelling the dialog only closes it', async () => {
    notificationPermissionTesting.setState('blocked');
    show(<NotificationSettingsScreen />);
    await flip('switch_notifications');
    act(() => dialogsTesting.press('notifications_cancel'));
    notificationPermissionTesting.setState('granted');
    appStateTesting.returnToForeground();
    await settle();
    expect(notificationPermissionTesting.settingsOpened()).toBe(0);
    expect(types()).toEqual([false, false, false]);
  });
});

describe('NotificationSettingsScreen rows', () => {
  // Texts are read inside the tests: the signed-in screens' English texts are fetched before them.
  it.each([
    [{ notificationMessenger: false, notificationOrder: true, notificationReplacementMessenger: 'All' }, 'value.off'],
    [{ notificationMessenger: true, notificationReplacementMessenger: 'Watch' }, 'messenger.watch.value'],
    [{ notificationMessenger: true, notificationReplacementMessenger: 'Other' }, ''],
  ] as const)('%o shows %s on the messenger row', (settings, value) => {
    show(<NotificationSettingsScreen />, settings as LocalStorageUpdate['settings']);
    // An empty value stands for an unknown grouping such as 'Other', where the row must show its
    // title and nothing after it.
    const expected = value ? translate(`app.dealer.settings.notification.${value}`) : '';
    // Compared as a whole and not with toContain, so an unexpected extra value would fail the
    // test.
    expect(rowValue('navButton_notification_messenger')).toBe(
      `${translate('app.dealer.settings.notification.messenger')}${expected}`,
    );
  });

  it('opens the type screens with the values they start from', () => {
    show(<NotificationSettingsScreen />, { notificationOrder: true, notificationReplacementMessenger: 'Watch' });
    expect(rowValue('navButton_notification_order')).toContain(translate('app.dealer.settings.notification.value.on'));
    fireEvent.click(screen.getByTestId('navButton_notification_order'));
    fireEvent.click(screen.getByTestId('navButton_notification_messenger'));
    // Comparing the full call list checks the order and the number of navigations too. The
    // messenger value is false because the settings above don't name it, while the grouping
    // 'Watch' is passed on although the type is off.
    expect(nav.navigate.mock.calls).toEqual([
      ['orderNotificationSettings', { notificationOrder: true }],
      ['messengerNotificationSettings', { notificationMessenger: false, replacementMessenger: 'Watch' }],
    ]);
  });
});

describe('the type screens', () => {
  // The route parameter says off while the store says on, so the first check shows which of the
  // two the screen starts from.
  it('keep their own copy of the opening values and store each change', async () => {
    nav.params = { notificationOrder: false };
    show(<OrderNotificationSettingsScreen />, { notificationOrder: true });
    expect(switchOf('switch_notification_order').checked).toBe(false);
    await flip('switch_notification_order');
    // The store already held true from the start, so the checks on the switch before and after the
    // store change carry the test.
    expect(store.getState().localStorage.settings.notificationOrder).toBe(true);
    act(() => void store.dispatch(updateLocalStorage({ settings: { notificationOrder: false } })));
    // The store now says off but the switch stays on: after opening, the screen follows its own
    // copy.
    expect(switchOf('switch_notification_order').checked).toBe(true);
  });

  // 'Sometimes' matches no choice, so no option is marked; picking one stores it and brings
  // exactly one check mark.
  it('store the messenger switch and the grouping; no check mark for an unknown grouping', async () => {
    nav.params = { notificationMessenger: true, replacementMessenger: 'Sometimes' };
    show(<MessengerNotificationSettingsScreen />);
    expect(screen.queryAllByTestId('settings_check_mark')).toHaveLength(0);
    fireEvent.click(screen.getByText(translate('app.dealer.settings.notification.messenger.all.value')));
    await settle();
    expect(store.getState().localStorage.settings.notificationReplacementMessenger).toBe('All');
    expect(screen.getAllByTestId('settings_check_mark')).toHaveLength(1);
    // The opening parameter had the messenger on, so this click switches it off and the store must
    // follow.
    await flip('switch_notification_messenger');
    expect(store.getState().localStorage.settings.notificationMessenger).toBe(false);
  });
});
