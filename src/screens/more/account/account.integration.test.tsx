// Language and currency changes through the real HTTP client against the sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { initI18n, translate } from '../../../i18n';
import { installStorage, MemoryStorage } from '../../../platform/storage';
import { createAppStore, updateLocalStorage, updateSelectedCurrency, type AppStore } from '../../../store';

/**
 * vi.mock calls are moved above the imports, so a spy their factories use has to be made with
 * vi.hoisted; an ordinary const would not be set yet.
 */
const toast = vi.hoisted(() => vi.fn());
// Only showMessage is replaced; importOriginal keeps the rest of the module real.
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));
/**
 * Two separate spies tell a move to a named app screen from the opening of a URL.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), urlNavigate: vi.fn() }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate, setParams: vi.fn(), goBack: vi.fn() }),
  useAppRouteParams: () => ({}),
}));
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUrlNavigation: () => ({ navigate: nav.urlNavigate }),
}));

const { AccountScreen, AccountSettingsScreen, CurrencyScreen, LanguageScreen } = await import('./screens');
const { choiceLabel, currencies, dealerLanguages } = await import('./choices');

/**
 * Language and currency changes both post to this endpoint, so the tests script its answer and
 * read its log.
 */
const SETTINGS = '/api/dealer-area/profile/update-selected-dealer-area-settings.json';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let store: AppStore;

/**
 * Checks about every 10 ms on real timers, because the requests take real time. Waiting inside act
 * applies the state updates that land meanwhile. After the timeout, 5 seconds by default, it
 * throws and names what did not come.
 */
async function until(check: () => boolean, what: string, timeout = 5_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * SETLANG is kept beside the body because it tells in which language the request itself went out,
 * as opposed to the language it asks for.
 */
const posted = async () => (await sandbox.control.log(SETTINGS)).map((r) => ({ body: r.body, lang: r.query.SETLANG }));

// Flags load their artwork on first use; drawing every row's flag once here keeps a late artwork
// from landing after a test's last step.
beforeAll(async () => {
  // beforeAll runs ahead of beforeEach, so this hook needs a store of its own.
  store = createAppStore(undefined, { hydrate: false });
  for (const Screen of [LanguageScreen, CurrencyScreen]) {
    const view = show(<Screen />);
    // The outlines give the number of flags drawn; once there are as many images, the artwork has
    // arrived.
    await until(
      () => document.querySelectorAll('img').length === screen.queryAllByTestId('flag_outline').length,
      'the flags',
    );
    view.unmount();
  }
});

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  store.dispatch(updateLocalStorage({ dealer: { language: 'en' } }));
  store.dispatch(updateSelectedCurrency('EUR'));
  toast.mockClear();
  nav.navigate.mockClear();
  nav.urlNavigate.mockClear();
});
// A language switch changes the global texts, which a new store does not undo. Without this, later
// tests would look for English labels on a German screen.
afterEach(() => initI18n('en'));

/**
 * Reads store at each call, so it renders with the one the running hook or test has set. Hooks run
 * after the module has been evaluated, which is why beforeAll above can already use this const.
 */
const show = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const language = () => store.getState().localStorage.dealer.language;
/**
 * Counts the reloads asked for: a successful change brings it to 1, a failed one must leave it at
 * 0.
 */
const reloads = () => store.getState().settings.appReloadCounter;
/**
 * Climbs from the spinner to the settings row around it and returns that row's text, or undefined
 * when no spinner is showing.
 */
const spinnerRow = () =>
  screen.queryByTestId('settings_check_spinner')?.closest('[data-testid="settings_item"]')?.textContent;
const checkedRow = () =>
  screen.queryByTestId('settings_check_mark')?.closest('[data-testid="settings_item"]')?.textContent;

describe('LanguageScreen', () => {
  it('sends language and currency in the old language, then switches the texts, stores it and reloads', async () => {
    show(<LanguageScreen />);
    fireEvent.click(screen.getByText('Deutsch'));
    await until(() => language() === 'de', 'the stored language');
    // The body asks for German while the query still says 'en', which shows that the request went
    // out before the texts were switched.
    expect(await posted()).toEqual([{ body: { language: 'de', currency: 'EUR' }, lang: 'en' }]);
    expect(translate('app.dealer.button.cancel')).toBe('Abbrechen');
    expect(reloads()).toBe(1);
  });

  it('keeps the language and shows the error toast when the server refuses', async () => {
    await sandbox.control.script(SETTINGS, { status: 500, body: {} });
    show(<LanguageScreen />);
    fireEvent.click(screen.getByText('Deutsch'));
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', translate('app.dealer.global.error.try-again'));
    expect(language()).toBe('en');
    expect(reloads()).toBe(0);
    // One check mark is on screen after the failure, so the list has not been left without a
    // marked row.
    expect(screen.getAllByTestId('settings_check_mark')).toHaveLength(1);
  });

  it('shows the error toast and counts no reload when the language cannot be stored', async () => {
    const storage = new MemoryStorage();
    // Here the request is left alone and only the write to storage fails, so the error comes from
    // storing the choice.
    storage.failWith('setItem', new Error('disk full'));
    // installStorage hands back its own undo. The finally block runs it even when a check fails,
    // so later tests do not inherit the failing storage.
    const restore = installStorage(storage);
    try {
      show(<LanguageScreen />);
      fireEvent.click(screen.getByText('Deutsch'));
      await until(() => toast.mock.calls.length > 0, 'the toast');
      expect(toast).toHaveBeenCalledWith('error', translate('app.dealer.global.error.try-again'));
      expect(reloads()).toBe(0);
    } finally {
      restore();
    }
  });

  it('ignores a second tap while a change runs', async () => {
    // The 300 ms delay keeps the first change open during the second tap and the spinner check 50
    // ms later.
    await sandbox.control.script(SETTINGS, { status: 200, delay: 300, body: {} });
    show(<LanguageScreen />);
    fireEvent.click(screen.getByText('Deutsch'));
    fireEvent.click(screen.getByText('Français'));
    // The running change keeps its spinner.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spinnerRow()).toContain('Deutsch');
    await until(() => language() === 'de', 'the first change');
    // Gives a second change, had it been accepted, time to show up in the log and in the stored
    // language before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await posted()).map((p) => p.body)).toEqual([{ language: 'de', currency: 'EUR' }]);
    expect(language()).toBe('de');
  });
});

describe('CurrencyScreen', () => {
  it('sends the chosen currency with the language and keeps the screen', async () => {
    show(<CurrencyScreen />);
    fireEvent.click(screen.getByText('USD'));
    // The currency is read back from the merchant's contact info in the login state, not from
    // local storage like the language.
    await until(() => store.getState().login.merchant?.contactInfo?.selectedCurrency === 'USD', 'the currency');
    expect((await posted()).map((p) => p.body)).toEqual([{ language: 'en', currency: 'USD' }]);
    expect(reloads()).toBe(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The mark can follow the stored value a little later, so it is waited for instead of checked
    // at once.
    await until(() => checkedRow() === 'USD', 'the check mark on USD');
  });

  it('without a selected currency marks no row and sends the language alone', async () => {
    // An empty selection matches no row, and the later request leaves the currency key out instead
    // of sending it empty.
    store.dispatch(updateSelectedCurrency(''));
    const currencyScreen = show(<CurrencyScreen />);
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.queryByTestId('settings_check_mark')).toBeNull();
    currencyScreen.unmount();
    show(<LanguageScreen />);
    fireEvent.click(screen.getByText('Deutsch'));
    await until(() => language() === 'de', 'the stored language');
    expect((await posted()).map((p) => p.body)).toEqual([{ language: 'de' }]);
  });
});

describe('AccountScreen', () => {
  it('opens the account settings and the verification page of the API server', () => {
    // The verification link is built on this stored address, so the expected URL below starts with
    // it.
    store.dispatch(updateLocalStorage({ apiUrl: 'https://api.example.test' }));
    show(<AccountScreen />);
    // The rows come in document order, so comparing the first two also checks which stands on top.
    // Rows after them are not looked at.
    const [settings, verification] = screen.getAllByTestId(/^link_/).map((row) => row.getAttribute('data-testid'));
    expect([settings, verification]).toEqual(['link_account_settings_screen', 'link_verification_screen']);
    fireEvent.click(screen.getByText('Account Settings'));
    expect(nav.navigate).toHaveBeenCalledWith('accountSettings');
    fireEvent.click(screen.getByText('Verification'));
    expect(nav.urlNavigate).toHaveBeenCalledWith(
      'https://api.example.test/dealer-area/profile/upload.htm?__appViewId=verification',
      { title: 'Verification' },
    );
  });
});

describe('account settings values', () => {
  it('names the language and currency, a code without a row in capitals', () => {
    // The table's key is 'zh_CN', with an underscore, so 'zh-cn' finds no row and the code itself
    // is shown as 'ZH-CN'.
    store.dispatch(updateLocalStorage({ dealer: { language: 'zh-cn' } }));
    show(<AccountSettingsScreen />);
    expect(screen.getByText('ZH-CN')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    fireEvent.click(screen.getByText(translate('app.dealer.account-settings.currency.title')));
    expect(nav.navigate).toHaveBeenCalledWith('currency');
  });

  // A currency code in small letters still gives its label in capitals, and a missing value gives
  // undefined instead of some text.
  it.each([
    [dealerLanguages, 'en', 'Englisch'],
    [dealerLanguages, 'zh_CN', '中文(简体)'],
    [currencies, 'usd', 'USD'],
    [currencies, undefined, undefined],
  ])('labels %#', (table, value, label) => expect(choiceLabel(table, value)).toBe(label));

  it('holds 12 languages and 33 currencies in order', () => {
    // The joined string checks the order along with the values. For the currencies only the count
    // and both ends are checked: EUR at index 0 and ZAR at index 32, the last of 33.
    expect(dealerLanguages.map((l) => l.value).join(' ')).toBe('de en es fr it ja ko pl pt ru zh zh_CN');
    expect(dealerLanguages[1].labelLong?.()).toBe('English');
    expect(dealerLanguages[11].labelLong?.()).toBe('中文(简体) / Chinese PRC');
    expect(currencies).toHaveLength(33);
    expect(currencies[0].value).toBe('EUR');
    expect(currencies[32].label()).toBe('ZAR');
  });
});
