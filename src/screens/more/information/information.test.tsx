// The information and support screens: the addresses they hand on, and the contact actions.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetHost } from '../../../components/sheets';
import { translate } from '../../../i18n';
import { browserTesting } from '../../../platform/browser/testing';
import { clipboardTesting } from '../../../platform/clipboard/testing';
import { setSimulatedPlatform } from '../../../platform/device';
import { DialogHost } from '../../../platform/dialogs';
import { dialogsTesting } from '../../../platform/dialogs/testing';
import { createAppStore, loginSuccess, store as appStore, updateLocalStorage } from '../../../store';
import type { LoginResponse, AppStore } from '../../../store';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created with vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), urlNavigate: vi.fn(), toast: vi.fn() }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate }),
  useAppRouteParams: () => ({}),
}));
// Only the navigation hook is replaced. The rest of the routing stays real, so parseUrl and
// addLocalization build the addresses that the tests compare.
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUrlNavigation: () => ({ navigate: nav.urlNavigate }),
}));
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToastMessage: nav.toast,
}));

/**
 * Loaded after the mocks are registered, so the screens pick up the stubbed navigation and toast.
 */
const { InfoScreen, SupportScreen, getCdnImageUrl } = await import('./index');
const { callAddress, mailAddress } = await import('./contactLinks');

const API = 'https://api.example.test';
let store: AppStore;

/**
 * The number contains spaces so that the tests can tell the dialled form from the copied one.
 */
const MANAGER = {
  fullName: 'Mira Hahn',
  phoneNumber: '+49 30 1234567',
  emailAddress: 'mira.hahn@zentrova.localhost',
  profileImageUrl: '/static/account-manager.png',
};

/**
 * SupportScreen takes no props, so the manager reaches it through the store, and the login must be
 * dispatched before the render. A manager passed in replaces the default as a whole; fields are
 * not merged.
 */
function show(ui: React.ReactElement, manager: Record<string, string> = MANAGER) {
  store.dispatch(
    loginSuccess({
      merchant: { status: 'Active', contactInfo: { login: 'd' } },
      accountManager: manager,
    } as LoginResponse),
  );
  return render(
    <Provider store={store}>
      <BottomSheetHost>{ui}</BottomSheetHost>
      <DialogHost />
    </Provider>,
  );
}

/**
 * The press handlers drop their promises, so a test can't await them. This waits 20 ms of real
 * time inside act, which lets the link checks, dialogs and sheet updates finish first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const shownDialogTitles = () => dialogsTesting.shown().map((dialog) => dialog.title);

// The mocks and the testing helpers keep their records between tests, so each test starts by
// clearing them and building a new store.
beforeEach(() => {
  nav.navigate.mockReset();
  nav.urlNavigate.mockReset();
  nav.toast.mockReset();
  browserTesting.reset();
  clipboardTesting.reset();
  dialogsTesting.reset();
  store = createAppStore(undefined, { hydrate: false });
  store.dispatch(updateLocalStorage({ apiUrl: API, dealer: { language: 'en' } }));
  // getCdnImageUrl reads the app's global store, not the one given to the Provider, so the API
  // address has to be set in both.
  appStore.dispatch(updateLocalStorage({ apiUrl: API }));
});
// The live flag and the simulated platform are global and would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  setSimulatedPlatform(null);
});

describe('getCdnImageUrl', () => {
  // Development builds encode the whole path, slash included: "&" becomes %26 and "#" becomes %23,
  // which would otherwise end the query value early. Live builds only add a leading slash where it
  // is missing.
  it.each([
    [false, '/static/a.png', `${API}/others/dev/aws-image.htm?path=%2Fstatic%2Fa.png`],
    [false, 'static/a b&c#d.png', `${API}/others/dev/aws-image.htm?path=static%2Fa%20b%26c%23d.png`],
    [false, '', `${API}/others/dev/aws-image.htm?path=`],
    [true, '/static/a.png', 'https://img.zentrova.localhost/static/a.png'],
    [true, 'static/a.png', 'https://img.zentrova.localhost/static/a.png'],
    [true, '', 'https://img.zentrova.localhost/'],
  ])('live %s: %j gives %s', (live, path, address) => {
    // Set after the module was loaded, so this works only while Config.isLive reads the flag at
    // each call.
    vi.stubGlobal('__LIVE__', live);
    expect(getCdnImageUrl(path)).toBe(address);
  });
});

describe('contact addresses', () => {
  // "?" and "#" fail the character check. "- ( )" passes it but holds no digit, so it is refused
  // one step later. On iOS the "+" is encoded as %2B.
  it.each([
    ['+49 30 1234567', 'tel:+49301234567', 'telprompt:%2B49301234567'],
    ['(030) 123-45/67', 'tel:0301234567', 'telprompt:0301234567'],
    ['+49 30?body=x', undefined, undefined],
    ['+49 30#1', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['- ( )', undefined, undefined],
  ])('the number %j calls %s on Android and %s on iOS', (number, android, ios) => {
    expect(callAddress(number, true)).toBe(android);
    expect(callAddress(number, false)).toBe(ios);
  });

  // A plus sign is allowed before the "@", while "?", "&", "," and "#" are not allowed anywhere,
  // so nothing can be appended to the address.
  it.each([
    ['mira.hahn+support@zentrova.localhost', 'mailto:mira.hahn+support@zentrova.localhost'],
    ['a@b.de?cc=c@d.de', undefined],
    ['a@b.de&body=hi', undefined],
    ['a@b.de,c@d.de', undefined],
    ['a@b.de#x', undefined],
    ['no address', undefined],
    ['', undefined],
  ])('the address %j writes to %s', (address, link) => {
    expect(mailAddress(address)).toBe(link);
  });
});

describe('InfoScreen', () => {
  it('opens the legal pages on the API server in the dealer language, and the privacy settings', () => {
    show(<InfoScreen />);
    // The first two rows carry the same testID and are told apart by position, so swapping them on
    // the screen breaks this test.
    const [dataProtection, privacySettings] = screen.getAllByTestId('navButton_data_protection');
    fireEvent.click(dataProtection);
    fireEvent.click(screen.getByTestId('navButton_imprint'));
    fireEvent.click(screen.getByTestId('navButton_agb'));
    // The calls are compared in the order of the presses. SETLANG=en comes from the dealer
    // language set in beforeEach.
    expect(nav.urlNavigate.mock.calls).toEqual([
      [`${API}/info/datenschutz.htm?__appViewId=data-protection&SETLANG=en`, undefined],
      [`${API}/info/impressum.htm?__appViewId=imprint&SETLANG=en`, { title: 'Legal details' }],
      [`${API}/info/terms-dealer.htm?__appViewId=agb&SETLANG=en`, { title: translate('app.dealer.settings.info.agb') }],
    ]);
    fireEvent.click(privacySettings);
    expect(nav.navigate).toHaveBeenCalledWith('legalSettings');
  });
});

describe('SupportScreen', () => {
  it.each([
    ['android', 'tel:+49301234567'],
    ['ios', 'telprompt:%2B49301234567'],
  ] as const)('calls the manager on %s through %s', async (platform, link) => {
    setSimulatedPlatform(platform);
    show(<SupportScreen />);
    fireEvent.click(screen.getByTestId('link_phone'));
    await settle();
    expect(browserTesting.externalLinks()).toEqual([link]);
    expect(shownDialogTitles()).toEqual([]);
  });

  // The third value is the testID to press, the fourth the end of the expected dialog's
  // translation key. An empty number passes the character check but has no digits, so it ends in
  // the same dialog as a malformed one.
  it.each([
    ['a number with a query', { ...MANAGER, phoneNumber: '+49 30?body=x' }, 'link_phone', 'phone-call.error'],
    ['no number', { ...MANAGER, phoneNumber: '' }, 'link_phone', 'phone-call.error'],
    ['an address with more recipients', { ...MANAGER, emailAddress: 'a@b.de?cc=c@d.de' }, 'link_email', 'email.error'],
  ])('with %s shows the error alert and opens nothing', async (_case, manager, link, error) => {
    setSimulatedPlatform('android');
    show(<SupportScreen />, manager);
    fireEvent.click(screen.getByTestId(link));
    await settle();
    expect(browserTesting.externalLinks()).toEqual([]);
    expect(shownDialogTitles()).toEqual([translate(`app.dealer.more.support.${error}`)]);
  });

  it('writes a mail, and shows the alert when the system has no mail program', async () => {
    show(<SupportScreen />);
    fireEvent.click(screen.getByTestId('link_email'));
    await settle();
    expect(browserTesting.externalLinks()).toEqual(['mailto:mira.hahn@zentrova.localhost']);
    // From here the same valid address is refused by the system. The count of links stays at one,
    // left from the first press, and the dialog shows that the else branch ran.
    browserTesting.refuseScheme('mailto');
    fireEvent.click(screen.getByTestId('link_email'));
    await settle();
    expect(browserTesting.externalLinks()).toHaveLength(1);
    expect(shownDialogTitles()).toEqual([translate('app.dealer.more.support.email.error')]);
  });

  it('copies the contact data from the sheet and confirms each copy', async () => {
    show(<SupportScreen />);
    // The name stands on the page and in the sheet, so finding it once shows that a closed sheet
    // draws no content.
    expect(screen.getAllByText('Mira Hahn')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('link_BottomSheet'));
    await settle();
    fireEvent.click(await screen.findByTestId('copy_email'));
    // The first copy closed the sheet, so it has to be opened again before the number can be
    // pressed.
    fireEvent.click(screen.getByTestId('link_BottomSheet'));
    await settle();
    fireEvent.click(await screen.findByTestId('copy_phone_number'));
    expect(clipboardTesting.writes()).toEqual([MANAGER.emailAddress, MANAGER.phoneNumber]);
    expect(nav.toast.mock.calls).toEqual([
      [translate('app.dealer.more.support.copied-email')],
      [translate('app.dealer.more.support.copied-number')],
    ]);
  });

  it('offers no number to copy when the manager has none', async () => {
    const { phoneNumber: _none, ...withoutPhone } = MANAGER;
    show(<SupportScreen />, withoutPhone);
    fireEvent.click(screen.getByTestId('link_BottomSheet'));
    await settle();
    // Waiting for the mail row first proves that the sheet is open. Without that, the missing
    // phone row could simply mean that nothing was drawn yet.
    expect(await screen.findByTestId('copy_email')).toBeTruthy();
    expect(screen.queryByTestId('copy_phone_number')).toBeNull();
  });
});
