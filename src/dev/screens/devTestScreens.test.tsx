/*
 * Drives the developer screens for feature toggles, language, in-app notices and toasts through
 * their rendered output. Each test starts in English on a fresh in-memory storage, which has to be
 * installed before a store writes its settings. Results are checked at several ends of the same
 * path: the DOM, the redux state, the JSON in storage, the log and the calls to the toast library.
 * The language and toast state lives outside the rendered screens, so the hooks put it back
 * between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideToast, ToastHost } from '../../components/toast';
import { FEATURE_DASHBOARD_WEBVIEW, FEATURE_OFFER_LIST_WEBVIEW } from '../../config';
import { getCurrentLanguage, initI18n, translate } from '../../i18n';
import { forgetHeldTables, holdAllTables } from '../../i18n/runtime';
import { zhCn } from '../../i18n/translations/zh-cn';
import { installStorage, MemoryStorage } from '../../platform/storage';
import { createAppStore, KEY_SETTINGS, updateLocalStorage } from '../../store';
import { loggingData } from '../../utils';
import { DevFeatureToggleScreen } from './DevFeatureToggleScreen';
import { DevInAppNotificationScreen } from './DevInAppNotificationScreen';
import { DevLanguageScreen } from './DevLanguageScreen';
import { DevToastMessageScreen } from './DevToastMessageScreen';
import { loggedWith, renderDevScreen, resetLog } from './testing';

let storage: MemoryStorage;
let restoreStorage: () => void;
beforeEach(() => {
  initI18n('en');
  storage = new MemoryStorage();
  // Installing returns the function that undoes it. It is kept for `afterEach`, so that this
  // storage does not leak into later tests.
  restoreStorage = installStorage(storage);
  resetLog();
});
afterEach(() => {
  // A toast outlives the test that showed it unless it is hidden. `act` lets React apply the
  // updates this causes in a host that is still mounted.
  act(() => hideToast());
  restoreStorage();
  resetLog();
  initI18n('en');
  vi.restoreAllMocks();
});

/**
 * Reads what was really written, not the redux state. When nothing was stored, the '{}' fallback
 * leaves `enabledFeatures` undefined, so the assertion fails with a clear difference instead of
 * `JSON.parse` throwing.
 */
const stored = () => JSON.parse(storage.data.get(KEY_SETTINGS) ?? '{}') as { enabledFeatures?: string[] };
/**
 * `queryByText` returns null for a row without the title, so the search can move on, where
 * `getByText` would throw at the first mismatch. The title must match the full text of an element.
 */
const rowTitled = (testId: string, title: string) => {
  const found = screen.getAllByTestId(testId).find((item) => within(item).queryByText(title));
  if (!found) throw new Error(`No row "${title}"`);
  return found;
};

describe('the feature toggle screen', () => {
  const DASHBOARD = 'Dashboard Webview Implementierung aktivieren';
  // Looks the switch up anew on each call, so an assertion after a click reads the current
  // element.
  const toggle = (title: string) =>
    within(rowTitled('settings_switch_item', title)).getByRole('switch') as HTMLInputElement;

  it('shows the six toggles with their German texts, each on exactly when its feature is enabled', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    // The second name belongs to none of the six rows. It must neither add a row nor switch one
    // on.
    await store.dispatch(
      updateLocalStorage({ enabledFeatures: [FEATURE_OFFER_LIST_WEBVIEW, 'DUMMY_FOR_TEST_ONLY_1'] }),
    );
    renderDevScreen(DevFeatureToggleScreen, store);
    const rows = screen.getAllByTestId('settings_switch_item').map((row) => row.textContent);
    // `textContent` joins title and description without a space, so "verwenden" runs straight into
    // "Verwendet".
    expect(rows).toEqual([
      'Title der WebView verwendenVerwendet den Title der WebSite als Screen-Title.',
      'Öffentliche Fragen aktivierenZeigt Öffentliche Fragen Button an.',
      'Händlerprogramm deaktivierenDeaktiviert das Händlerprogramm.',
      'Händlerprogramm webview implementierung aktivierenÖffnet Händlerprogramm als Webview.',
      'Listings webview implementierung aktivierenÖffnet den Listingsscreen als Webview.',
      'Dashboard Webview Implementierung aktivierenÖffnet das Dashboard als Webview.',
    ]);
    const on = screen.getAllByRole('switch').map((item) => (item as HTMLInputElement).checked);
    // The fifth row is the listings toggle, the one stored feature that has a row.
    expect(on).toEqual([false, false, false, false, true, false]);
  });

  it('appends a switched-on feature, logs and stores it; off and on again moves it to the end', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    await store.dispatch(updateLocalStorage({ enabledFeatures: [FEATURE_OFFER_LIST_WEBVIEW] }));
    // The logger drops calls while logging is off, so the log check below would find nothing
    // without this.
    loggingData.enabled = true;
    renderDevScreen(DevFeatureToggleScreen, store);

    await act(async () => fireEvent.click(toggle(DASHBOARD)));
    expect(toggle(DASHBOARD).checked).toBe(true);
    expect(stored().enabledFeatures).toEqual([FEATURE_OFFER_LIST_WEBVIEW, FEATURE_DASHBOARD_WEBVIEW]);

    // Each click has its own `act`, so the second one works on the list the first one left. The
    // stored order goes from [offer list, dashboard] to [dashboard] and then to [dashboard, offer
    // list].
    await act(async () => fireEvent.click(toggle('Listings webview implementierung aktivieren')));
    await act(async () => fireEvent.click(toggle('Listings webview implementierung aktivieren')));
    expect(stored().enabledFeatures).toEqual([FEATURE_DASHBOARD_WEBVIEW, FEATURE_OFFER_LIST_WEBVIEW]);
    // The log holds the newest entry first; reversing it gives the order of the clicks.
    expect(
      loggedWith('FeatureToggle')
        .map((entry) => entry.message)
        .reverse(),
    ).toEqual([
      'Enable feature FEATURE_DASHBOARD_WEBVIEW.',
      'Disable feature FEATURE_OFFER_LIST_WEBVIEW.',
      'Enable feature FEATURE_OFFER_LIST_WEBVIEW.',
    ]);
  });
});

describe('the language screen', () => {
  const CANCEL = 'app.dealer.button.cancel';
  // The reload test below drops the loaded text tables. Holding them again here keeps later tests
  // from meeting missing tables.
  afterEach(() => holdAllTables());

  // Gives the titles of the rows that carry a check mark. As a list it also exposes a missing mark
  // or a second one, which a single lookup could hide. The title is the first element with
  // `dir="auto"` in the row.
  const checked = () =>
    screen
      .getAllByTestId('settings_item')
      .filter((row) => within(row).queryByTestId('settings_check_mark'))
      .map((row) => row.querySelector('[dir="auto"]')?.textContent);

  it('lists the twelve languages under its title and description with the check on the stored one', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    await store.dispatch(updateLocalStorage({ dealer: { language: 'ja' } }));
    renderDevScreen(DevLanguageScreen, store);
    expect(screen.getByText('Define app language')).toBeTruthy();
    expect(
      screen.getByText(/^Changing the language only affects the app and lasts until the next login\./),
    ).toBeTruthy();
    const rows = screen.getAllByTestId('settings_item');
    expect(rows.map((row) => row.querySelector('[dir="auto"]')?.textContent)).toEqual([
      'Deutsch',
      'Englisch',
      'Español',
      'Français',
      'Italiano',
      '日本語',
      '한국어',
      'Polski',
      'Português',
      'Русский',
      '中文(繁體)',
      '中文(简体)',
    ]);
    expect(within(rows[11]).getByText('中文(简体) / Chinese PRC')).toBeTruthy();
    expect(checked()).toEqual(['日本語']);
  });

  it('stores a choice, switches the texts to its table and counts a reload, without a spinner', async () => {
    // The table is not there yet: the stored language, which rebuilds the navigation, waits for it.
    forgetHeldTables();
    const { store } = renderDevScreen(DevLanguageScreen);
    // The counter is compared with its value before the click, so the test does not depend on the
    // number it starts at.
    const reloads = store.getState().settings.appReloadCounter;
    const textsAtStore: string[] = [];
    // Listeners run synchronously on a dispatch, so this captures the text that a redraw at that
    // very moment would show. The first capture must already be Chinese, which proves the table
    // was loaded before the language was stored. A check after the fact could not show that order.
    store.subscribe(() => {
      if (store.getState().localStorage.dealer.language === 'zh_CN') textsAtStore.push(translate(CANCEL));
    });
    fireEvent.click(rowTitled('settings_item', '中文(简体)'));
    // Checked straight after the click, before anything is awaited, which is when a spinner would
    // be visible.
    expect(screen.queryByTestId('settings_item_spinner')).toBeNull();
    await waitFor(() => expect(store.getState().localStorage.dealer.language).toBe('zh_CN'));
    expect((JSON.parse(storage.data.get(KEY_SETTINGS)!) as { dealer: { language: string } }).dealer.language).toBe(
      'zh_CN',
    );
    // The two spellings are intended: the store and the storage keep `zh_CN`, while the text
    // runtime reports `zh-cn`.
    expect(getCurrentLanguage()).toBe('zh-cn');
    expect(textsAtStore[0]).toBe(zhCn[CANCEL]);
    expect(store.getState().settings.appReloadCounter).toBe(reloads + 1);
    expect(checked()).toEqual(['中文(简体)']);
  });
});

describe('the toast test screens', () => {
  // The host is rendered as a second root beside the screen. The screen only calls the toast
  // library; without a mounted host no toast would reach the DOM.
  const renderWithHost = (Screen: () => React.JSX.Element) => {
    const view = renderDevScreen(Screen);
    render(<ToastHost />);
    return view;
  };
  // The text sits inside the button, and `aria-disabled` is on the button element, so the lookup
  // climbs from one to the other.
  const disabled = (text: string) =>
    (screen.getByText(text).closest('[role="button"]') as HTMLElement).getAttribute('aria-disabled') === 'true';
  // The notification screen has two inputs. Going up to the frame of the given input and down
  // again picks that input's own clear icon.
  const clearIconOf = (testId: string) =>
    within(screen.getByTestId(testId).closest('[data-testid="input_frame"]') as HTMLElement).getByTestId('icon_clear');

  it('keeps "Show Notification" disabled until the message holds a character, and again once it is cleared', () => {
    renderWithHost(DevInAppNotificationScreen);
    expect(screen.getByTestId('input_title')).toHaveProperty('value', 'Test');
    expect(disabled('Show Notification')).toBe(true);
    fireEvent.change(screen.getByTestId('input_message'), { target: { value: 'x' } });
    expect(disabled('Show Notification')).toBe(false);
    fireEvent.click(clearIconOf('input_message'));
    expect(disabled('Show Notification')).toBe(true);
  });

  // The expected text is title plus message with nothing between them: "Test" and "  spaced
  // message " give "Test  spaced message ". The second case has an empty title, so the message
  // stands alone with its outer spaces kept.
  it.each([
    ['Error', 'Test', 'toast_error', 'Test  spaced message '],
    ['Warning', '', 'toast_warning', '  spaced message '],
  ])(
    'shows the "%s" notice at the top with the title "%s" above the message, untrimmed',
    async (type, title, id, text) => {
      // The spy has no replacement, so the real call still runs and the toast can be found in the
      // DOM as well.
      const show = vi.spyOn(Toast, 'show');
      renderWithHost(DevInAppNotificationScreen);
      fireEvent.click(rowTitled('settings_item', type));
      // The title field starts as "Test"; an empty title therefore has to be made by clearing it.
      if (!title) fireEvent.click(clearIconOf('input_title'));
      fireEvent.change(screen.getByTestId('input_message'), { target: { value: '  spaced message ' } });
      await act(async () => fireEvent.click(screen.getByText('Show Notification')));
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: type.toLowerCase(), position: 'top', text2: '  spaced message ' }),
      );
      expect((await screen.findByTestId(id)).textContent).toBe(text);
    },
  );

  // Unlike the notification screen, this one accepts an empty text, so the button is pressed
  // without typing first.
  it('"Show Toast" with an empty text shows an empty pill at the bottom for 2000 ms at the default offset', async () => {
    const show = vi.spyOn(Toast, 'show');
    renderWithHost(DevToastMessageScreen);
    expect(screen.getByTestId('input')).toHaveProperty('value', '');
    await act(async () => fireEvent.click(screen.getByText('Show Toast')));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', position: 'bottom', text2: '', visibilityTime: 2000, bottomOffset: 70 }),
    );
    expect((await screen.findByTestId('toast_info')).textContent).toBe('');
  });
});
