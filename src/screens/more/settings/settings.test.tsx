// The settings screen: the biometric switch through the credential store, the notification row
// against the permission, the start tab and the widget-settings entry.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_DASHBOARD_WEBVIEW } from '../../../config';
import { translate } from '../../../i18n';
import { notificationPermissionTesting } from '../../../platform/notificationPermission/testing';
import { createMemoryVault } from '../../../platform/secureStore/memoryVault';
import { secureStoreTesting } from '../../../platform/secureStore/testing';
import { setAutoLoginToken } from '../../../session';
import {
  createAppStore,
  loginSuccess,
  setHomeTabs,
  updateLocalStorage,
  type AppStore,
  type LocalStorageUpdate,
  type LoginResponse,
} from '../../../store';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted. The focus array collects the registered callbacks, which lets a test play a focus
 * event by hand.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), focus: [] as (() => void)[] }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({
    navigate: nav.navigate,
    // The event name is ignored: whatever a screen subscribes to is treated as a focus listener.
    addListener: (_event: string, callback: () => void) => {
      nav.focus.push(callback);
      // Assigns a filtered copy instead of changing the array in place, so a callback that
      // unsubscribes while a test walks the list doesn't make the walk skip its neighbour.
      return () => void (nav.focus = nav.focus.filter((c) => c !== callback));
    },
  }),
  useAppRouteParams: () => ({}),
}));

/**
 * Imported once nav and the mock are in place, so the screens get the fake navigation.
 */
const { SettingsScreen, SelectHomeScreenSettingsScreen } = await import('./index');

/**
 * The service names the credentials are stored under. The tests compare them with the keys in the
 * vault, so they have to match the names the session code uses.
 */
const BIOMETRIC = 'zvr.credentials.biometric';
const AUTO_LOGIN = 'zvr.credentials.autologin';
let store: AppStore;

/**
 * Waits 30 ms of real time inside act, so that the permission check, the biometry query and the
 * credential writes can finish and render before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const biometricSwitch = () => {
  const element = screen.getByTestId('switch_useBiometricLogin');
  // The test id may sit on the input itself or on an element around it; both cases lead to the
  // input, where checked and disabled can be read.
  return (element.matches('input') ? element : element.querySelector('input')) as HTMLInputElement;
};
/**
 * Reduces the vault to service name and entry, so that comparing with an empty object proves no
 * credential is left under any name.
 */
const entries = async () =>
  Object.fromEntries([...(await secureStoreTesting.entries())].map(([service, { entry }]) => [service, entry]));
const useBiometrics = () => store.getState().localStorage.settings.useBiometrics;

/**
 * Fills the store before rendering, so the first render and the mount effects already see these
 * settings. The login name matters as well: without it, changeBiometricLogin would forget the
 * token instead of moving it.
 */
async function show(ui: React.ReactElement, settings: LocalStorageUpdate['settings'] = {}) {
  store.dispatch(updateLocalStorage({ settings }));
  store.dispatch(
    loginSuccess({ merchant: { status: 'Active', contactInfo: { login: 'demo-dealer' } } } as LoginResponse),
  );
  const view = render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return view;
}

// The fakes live outside the single tests, so entries, permission states and focus callbacks of
// one test would otherwise leak into the next.
beforeEach(() => {
  nav.navigate.mockReset();
  nav.focus = [];
  secureStoreTesting.reset();
  notificationPermissionTesting.reset();
  store = createAppStore(undefined, { hydrate: false });
});

describe('SettingsScreen biometric sign-in', () => {
  // The stored wish makes no difference here. The case true matters most: the switch needs a
  // biometry type as well, so it stays off.
  it.each([true, false, null])(
    'without biometry is off, disabled and unavailable (useBiometrics %s)',
    async (wanted) => {
      await show(<SettingsScreen />, { useBiometrics: wanted });
      expect(biometricSwitch().checked).toBe(false);
      expect(biometricSwitch().disabled).toBe(true);
      expect(screen.getByText(translate('app.dealer.settings.security.biometric-login-unavailable'))).toBeTruthy();
    },
  );

  it('follows biometry enrolled later on the next focus', async () => {
    await show(<SettingsScreen />, { useBiometrics: true });
    expect(biometricSwitch().disabled).toBe(true);
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    // Setting the biometry changes nothing on the screen by itself; it asks again only when the
    // focus callbacks run.
    act(() => nav.focus.forEach((callback) => callback()));
    await settle();
    expect(biometricSwitch().disabled).toBe(false);
    expect(biometricSwitch().checked).toBe(true);
    expect(screen.getByText(translate('app.dealer.settings.security.use-biometric-login'))).toBeTruthy();
  });

  it('moves the plain token behind biometry, and switching off forgets both', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    // Puts token-1 under the plain entry. Switching on reads it, writes it to the biometric entry
    // and then deletes the plain one, which is why exactly one entry is expected afterwards.
    await setAutoLoginToken('demo-dealer', 'token-1');
    await show(<SettingsScreen />, { useBiometrics: false });
    fireEvent.click(biometricSwitch());
    await settle();
    expect(await entries()).toEqual({ [BIOMETRIC]: { username: 'demo-dealer', password: 'token-1' } });
    expect(useBiometrics()).toBe(true);
    expect(biometricSwitch().checked).toBe(true);

    // The second click takes the other path: useBiometrics becomes false and both entries are
    // reset, leaving the vault empty.
    fireEvent.click(biometricSwitch());
    await settle();
    expect(await entries()).toEqual({});
    expect(useBiometrics()).toBe(false);
  });

  it('keeps the token and turns the switch back when the biometric entry cannot be written', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    const vault = createMemoryVault();
    // Replaced before the token is stored, because an entry written earlier would be in the
    // previous vault. Only a write to the biometric service fails; the plain token below still
    // goes through to the memory vault.
    secureStoreTesting.setVault({
      ...vault,
      put: (service, entry) => (service === BIOMETRIC ? Promise.reject(new Error('full')) : vault.put(service, entry)),
    });
    await setAutoLoginToken('demo-dealer', 'token-1');
    await show(<SettingsScreen />, { useBiometrics: false });
    fireEvent.click(biometricSwitch());
    await settle();
    expect(await entries()).toEqual({ [AUTO_LOGIN]: { username: 'demo-dealer', password: 'token-1' } });
    // The setting is dispatched only after the write and the reset have succeeded, so the rejected
    // write leaves it at false and the plain token in place.
    expect(useBiometrics()).toBe(false);
    expect(biometricSwitch().checked).toBe(false);
  });

  it('without a token to move stores the wish and keeps no entry', async () => {
    secureStoreTesting.setBiometry({ type: 'FaceID', outcome: 'success' });
    await show(<SettingsScreen />, { useBiometrics: false });
    // No token was stored, so the click skips the move: useBiometrics is saved as true and both
    // entries are reset.
    fireEvent.click(biometricSwitch());
    await settle();
    expect(await entries()).toEqual({});
    expect(useBiometrics()).toBe(true);
  });
});

describe('SettingsScreen rows', () => {
  const notificationsRow = () =>
    screen.getByTestId('navButton_notificationSettings').closest('[data-testid="settings_nav_button"]')?.textContent;

  // Texts are read inside the tests: the signed-in screens' English texts are fetched before them.
  it.each([
    ['granted', 'app.dealer.settings.notification.value.on', true],
    ['blocked', 'app.dealer.settings.notification.value.off', false],
    ['denied', 'app.dealer.settings.notification.value.off', false],
  ] as const)('with the permission %s reads %s', async (state, value, kept) => {
    // Set before rendering, because the screen checks the permission when it mounts.
    notificationPermissionTesting.setState(state);
    // Messenger is left out on purpose of the check: any one flag turns the row on. With 'blocked'
    // or 'denied' the screen clears the flags in the store, so both read false afterwards.
    await show(<SettingsScreen />, { notificationOrder: true, notificationAnnouncement: true });
    expect(notificationsRow()).toContain(translate(value));
    expect(store.getState().localStorage.settings.notificationOrder).toBe(kept);
    expect(store.getState().localStorage.settings.notificationAnnouncement).toBe(kept);
  });

  it('shows the start tab and the widget settings, which the web dashboard leaves out', async () => {
    store.dispatch(
      setHomeTabs([
        { value: 'dashboardTab', label: () => 'Dashboard' },
        { value: 'listingsTab', label: () => 'Listings' },
      ]),
    );
    // 'listingsTab' matches the second tab, so the row has to show that tab's label and not its
    // value.
    const { unmount } = await show(<SettingsScreen />, { homeScreen: 'listingsTab' });
    expect(
      screen.getByTestId('navButton_homescreen').closest('[data-testid="settings_nav_button"]')?.textContent,
    ).toContain('Listings');
    fireEvent.click(screen.getByTestId('navButton_dashscreen_settings'));
    // The literal pins the route string behind RouteName.WidgetSettingsScreen, so renaming the
    // route fails here.
    expect(nav.navigate).toHaveBeenCalledWith('widgetSettings');
    unmount();
    // The first screen is unmounted before this, as its button would otherwise still be found.
    // queryByTestId is used below because it returns null for a missing element, where getByTestId
    // throws.
    store.dispatch(updateLocalStorage({ enabledFeatures: [FEATURE_DASHBOARD_WEBVIEW] }));
    await show(<SettingsScreen />);
    expect(screen.queryByTestId('navButton_dashscreen_settings')).toBeNull();
  });
});

describe('SelectHomeScreenSettingsScreen', () => {
  it('stores the chosen start tab and moves the check mark', async () => {
    store.dispatch(
      setHomeTabs([
        { value: 'dashboardTab', label: () => 'Dashboard' },
        { value: 'listingsTab', label: () => 'Listings' },
      ]),
    );
    await show(<SelectHomeScreenSettingsScreen />);
    fireEvent.click(screen.getByText('Listings'));
    await settle();
    expect(store.getState().localStorage.settings.homeScreen).toBe('listingsTab');
    // Row ids count from zero, so homescreen_1 is Listings. The mark is looked up inside that
    // row's own item; one beside Dashboard wouldn't satisfy the test.
    expect(
      screen
        .getByTestId('homescreen_1')
        .closest('[data-testid="settings_item"]')
        ?.querySelector('[data-testid="settings_check_mark"]'),
    ).toBeTruthy();
  });
});
