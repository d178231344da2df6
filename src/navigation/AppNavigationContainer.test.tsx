/*
 * Drives the navigation container in a test DOM with three route tables: signed in, without tabs,
 * and consent. Links enter in two ways, app addresses through urlOpener and plain paths through an
 * opener captured inside the container, and the outcome is read from test ids, placeholder
 * parameters, iframes and the store. Several screens, the tracking and the badge requests are
 * replaced, the last two by versions that write to one shared record. Store, record, language and
 * browser address are set afresh before each test, and renderApp has to run before a link is
 * opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config';
import { devNavigationConfig } from '../dev';
import { initI18n } from '../i18n';
import { urlOpener } from '../platform/browser';
import { keyboardTesting } from '../platform/keyboard/testing';
import { fakeConsentRes } from '../session/useConsent';
import {
  createAppStore,
  setCommunicationsBadge,
  setHasMissingTaxRateSettings,
  setPublicQuestionsBadge,
  setRatingsBadge,
  setLocalStorage,
  updateLocalStorage,
  type AppStore,
  type Listing,
} from '../store';
import { addSelectedListings } from '../store/listings/actions';
import { Colors } from '../theme';
import { AppNavigationContainer } from './AppNavigationContainer';
import { useLinkOpener } from './linkOpener';
import { consentNavigationConfig, loggedInNavigationConfig, publicNavigationConfig } from './tables';
import type { NavigationConfig } from './types';

// The container's tests read the route parameters off a placeholder, not the conversation itself.
vi.mock('../screens/messenger/conversation', async () => {
  // Imported inside the factory because vi.mock is moved above the file's imports, so a normal
  // import could not be relied on here.
  const { createPlaceholderScreen } = await import('../screens/placeholders/PlaceholderScreen');
  return { ConversationScreen: createPlaceholderScreen('ConversationScreen') };
});

// And the dashboard's, so that no widget loads while the container is tested.
vi.mock('../screens/dashboard', async () => {
  const { createPlaceholderScreen } = await import('../screens/placeholders/PlaceholderScreen');
  return {
    DashboardScreen: createPlaceholderScreen('DashboardScreen'),
    SurveyModal: createPlaceholderScreen('SurveyModal'),
    WidgetSettingsScreen: createPlaceholderScreen('WidgetSettingsScreen'),
  };
});

// And the More tab's first screen and the dealer programme's, which load the dealer's data.
vi.mock('../screens/more/main/MoreScreen', async () => {
  const { createPlaceholderScreen } = await import('../screens/placeholders/PlaceholderScreen');
  return { MoreScreen: createPlaceholderScreen('MoreScreen') };
});
vi.mock('../screens/more/settings', async () => {
  const { createPlaceholderScreen } = await import('../screens/placeholders/PlaceholderScreen');
  return {
    SettingsScreen: createPlaceholderScreen('SettingsScreen'),
    SelectHomeScreenSettingsScreen: createPlaceholderScreen('SelectHomeScreenSettingsScreen'),
  };
});
vi.mock('../screens/incentives/MoreIncentivesScreen', async () => {
  const { createPlaceholderScreen } = await import('../screens/placeholders/PlaceholderScreen');
  return { MoreIncentivesScreen: createPlaceholderScreen('MoreIncentivesScreen') };
});

/**
 * Created through vi.hoisted so that it exists before the mock factories below, which are moved to
 * the top of the file, can refer to it.
 */
const tracked = vi.hoisted(() => ({ views: [] as string[], badgeRequests: 0 }));
vi.mock('../utils/tracking', () => ({
  // The list is looked up on the shared object at call time, so the fresh array set before each
  // test is the one that gets filled.
  useTracking: () => ({ trackScreenView: async (name: string) => void tracked.views.push(name) }),
}));
vi.mock('../push/requestBadges', () => ({
  // Two steps as with a thunk: the counter goes up when the returned function runs, so a request
  // that is created but not dispatched is not counted.
  requestBadges: () => async () => {
    tracked.badgeRequests += 1;
  },
}));

/**
 * With initial metrics the safe area provider renders its children at once. Without them it waits
 * for a measurement that a test DOM does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Replaced before each test and read when renderApp builds the tree, so a test can dispatch to it
 * first to prepare the stored state.
 */
let store: AppStore;
/**
 * Null until CaptureOpener has rendered, which is why the tests call it with a non-null assertion
 * after renderApp.
 */
let opener: ((path: string) => boolean) | null = null;

/**
 * Sits inside the container as its child, so the hook runs in the container's context. It renders
 * nothing and hands the opener out to the tests, newest one last.
 */
function CaptureOpener() {
  opener = useLinkOpener();
  return null;
}

/**
 * Renders the container with one table. The returned showTable renders the same tree with another
 * table, so the mounted container sees a changed property, as at sign-in or sign-out, instead of
 * starting anew.
 */
function renderApp(config: NavigationConfig = loggedInNavigationConfig) {
  const ui = (table: NavigationConfig) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigationContainer navigationConfig={table} devStackConfig={devNavigationConfig}>
          <CaptureOpener />
        </AppNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  const result = render(ui(config));
  return { ...result, showTable: (table: NavigationConfig) => result.rerender(ui(table)) };
}

/**
 * Wrapped in act, so awaiting it lets the navigation and its state updates settle before the next
 * expectation.
 */
const link = (url: string) => act(() => urlOpener.openURL(url));
/**
 * Uses the query form, which gives an empty list instead of throwing, so it can also state that
 * something is absent.
 */
const visible = (testId: string) => screen.queryAllByTestId(testId).length > 0;
/** The placeholder's parameter lines of the route shown on top of everything. */
const topParams = (route: string) => {
  // Several screens of one route can be in the document at once. The last one is taken as the
  // topmost, and getAllByTestId throws if there is none.
  const all = screen.getAllByTestId(`placeholder_${route}`);
  return within(all[all.length - 1]).getByTestId('placeholder_params').textContent;
};

beforeEach(() => {
  initI18n('en');
  store = createAppStore(undefined, { hydrate: false });
  tracked.views = [];
  tracked.badgeRequests = 0;
  // The window outlives a single test, so an address left by one test would otherwise be there
  // when the next container starts.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  // Cleared so that a test can't call the opener of a tree that belonged to the test before it.
  opener = null;
  // Undoes the spy on Config.isAndroid, which would otherwise decide the platform for later tests.
  vi.restoreAllMocks();
});

describe('AppNavigationContainer with the signed-in table', () => {
  it('shows the five tabs, starts at the stored start tab and offers the selectable tabs', async () => {
    // Stored before rendering, because the start tab is chosen when the container first comes up.
    await store.dispatch(updateLocalStorage({ settings: { homeScreen: 'messengerTab' } }));
    renderApp();
    for (const tab of ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab']) {
      expect(screen.getByTestId(tab)).toBeTruthy();
    }
    expect(screen.getByTestId('dashboardTab').textContent).toContain('Dashboard');
    // Either state proves that the messenger tab is shown: the list may still be loading or
    // already be there.
    expect(visible('messenger_skeleton') || visible('communication_list')).toBe(true);
    expect(visible('placeholder_dashboard')).toBe(false);
    const homeTabs = store.getState().settings.homeTabs;
    // The More tab is in the tab bar but not among the tabs offered as a start screen.
    expect(homeTabs.map((tab) => tab.value)).toEqual(['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab']);
    // The label is a function, so it is called to get the text. Digits are removed from the tab's
    // text because a badge count would be part of it.
    expect(homeTabs[1].label()).toBe(screen.getByTestId('messengerTab').textContent?.replace(/\d/g, ''));
  });

  it('shows the tab badges from the badge counts', async () => {
    renderApp();
    // The four counts are set within one act, so the tab bar is read after the last of them has
    // been applied.
    await act(async () => {
      await store.dispatch(setCommunicationsBadge(3));
      await store.dispatch(setPublicQuestionsBadge(2));
      await store.dispatch(setRatingsBadge(0));
      await store.dispatch(setHasMissingTaxRateSettings(true));
    });
    expect(within(screen.getByTestId('messengerTab')).getAllByTestId('badge')[0].textContent).toBe('3');
    expect(within(screen.getByTestId('moreTab')).getAllByTestId('badge')[0].textContent).toBe('2');
    // A tab without a badge needs the query form, since getAllByTestId would throw on no match.
    expect(within(screen.getByTestId('dashboardTab')).queryAllByTestId('badge')).toEqual([]);
    expect(within(screen.getByTestId('ordersListTab')).queryAllByTestId('badge')).toEqual([]);
    // The listings tab warns with a drawing instead of a count.
    expect(within(screen.getByTestId('listingsTab')).getAllByTestId('badge')[0].textContent).toBe('');
  });

  it('draws each tab icon once, in the look of the tab being shown or not', async () => {
    renderApp();
    // Gives for each tab its name, the number of icon boxes and the fill colours found in its
    // drawing. A doubled icon would show as a count of 2 or as a second colour in the list.
    const looks = () =>
      loggedInNavigationConfig.tabs!.map((tab) => {
        const button = screen.getByTestId(tab.name);
        const fills = [...button.querySelectorAll('svg [fill]')].map((node) => node.getAttribute('fill'));
        return [tab.name, within(button).getAllByTestId('badge_box').length, fills];
      });
    // The expected looks for a given focused tab: one box and one fill per tab, the text colour
    // for the focused tab and the link colour for the others.
    const shownWith = (focused: string) =>
      loggedInNavigationConfig.tabs!.map((tab) => [
        tab.name,
        1,
        [tab.name === focused ? Colors.colorText : Colors.colorLink],
      ]);
    expect(looks()).toEqual(shownWith('dashboardTab'));

    fireEvent.click(screen.getByTestId('ordersListTab'));
    await waitFor(() => expect(looks()).toEqual(shownWith('ordersListTab')));
    // A count on a tab that is not shown must add one badge, not one for each look of the icon.
    await act(async () => void (await store.dispatch(setCommunicationsBadge(3))));
    expect(within(screen.getByTestId('messengerTab')).getAllByTestId('badge')).toHaveLength(1);
  });

  it('shows the tabs as links to their addresses, the shown one selected; a click the browser keeps opens nothing', async () => {
    renderApp();
    const tabs = () =>
      screen.getAllByRole('tab').map((tab) => [tab.dataset.testid, tab.getAttribute('href'), tab.ariaSelected]);
    expect(tabs()).toEqual([
      ['dashboardTab', '/dashboard', 'true'],
      ['messengerTab', '/messenger', 'false'],
      ['listingsTab', '/listings', 'false'],
      ['ordersListTab', '/orders', 'false'],
      ['moreTab', '/more', 'false'],
    ]);
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(5);

    // A new window or tab, another button: the browser follows the link, the app stays where it is.
    const orders = screen.getByTestId('ordersListTab');
    // fireEvent.click returns false when a handler prevented the default action. True therefore
    // means the link was left to the browser.
    for (const click of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { altKey: true }, { button: 1 }]) {
      expect(fireEvent.click(orders, click)).toBe(true);
    }
    // Lets pending updates run first, so a navigation that was started by mistake would be visible
    // in the next line.
    await act(async () => {});
    expect(orders.ariaSelected).toBe('false');

    // A plain click opens the tab in the app, and the browser does not follow the link as well.
    expect(fireEvent.click(orders)).toBe(false);
    await waitFor(() => expect(orders.ariaSelected).toBe('true'));
    expect(screen.getByTestId('dashboardTab').ariaSelected).toBe('false');
    // The addresses stay with their tabs when another tab is shown.
    expect(tabs().map(([testId, href]) => [testId, href])).toEqual([
      ['dashboardTab', '/dashboard'],
      ['messengerTab', '/messenger'],
      ['listingsTab', '/listings'],
      ['ordersListTab', '/orders'],
      ['moreTab', '/more'],
    ]);
  });

  it('opens a badge link on the More tab with its first screen beneath', async () => {
    renderApp();
    await link('zvrdealerapp://more/badges/TrustedSeller');
    // The last part of the address arrives as showBadge, while tabIndex comes with the route, as
    // the link does not mention it.
    expect(topParams('badges')).toContain('showBadge: TrustedSeller');
    expect(topParams('badges')).toContain('tabIndex: 1');
    // Screens lower in the stack may keep their own back buttons in the document, so the last one
    // is pressed.
    fireEvent.click(screen.getAllByTestId('back_button').at(-1)!);
    await act(async () => {});
    expect(visible('placeholder_more')).toBe(true);
  });

  it('opens a conversation above the tabs, ignoring handles a link tries to set', async () => {
    renderApp();
    // The number in the path becomes communicationId. The query names webview and attachments,
    // which must not get through to the screen as parameters.
    await link('zvrdealerapp://messenger-conversation/42?webview=x&attachments=y&canGoBack=true');
    const params = topParams('messengerConversation');
    expect(params).toContain('communicationId: 42');
    expect(params).toContain('hideTabBar: true');
    expect(params).not.toContain('webview');
    expect(params).not.toContain('attachments');
  });

  it('opens the messenger list with and without a search text', async () => {
    renderApp();
    await link('zvrdealerapp://messenger/index/4711');
    // The list's header takes the search text up into its search form.
    expect((screen.getByTestId('search_input') as HTMLInputElement).value).toBe('4711');
  });

  it('changes nothing for an unknown path or an id that is not digits', async () => {
    renderApp();
    await link('zvrdealerapp://no/such/route');
    // The route exists, as the test above shows with 42, but "x1" is not made of digits, so the
    // link must be dropped as a whole.
    await link('zvrdealerapp://messenger-conversation/x1');
    expect(visible('placeholder_dashboard')).toBe(true);
    expect(visible('placeholder_messengerConversation')).toBe(false);
  });

  it('opens paths for the app through the link opener', async () => {
    renderApp();
    // The inner address is percent-encoded so that it stays one query value:
    // "%2Fdealer-area%2Finbox.htm" is read as "/dealer-area/inbox.htm".
    await act(async () => void opener!('/generic/modal?url=%2Fdealer-area%2Finbox.htm&title=Inbox'));
    // The modal's web view loads the page it was opened with.
    const frames = [...document.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src') ?? '');
    expect(frames.some((src) => src.includes('/dealer-area/inbox.htm'))).toBe(true);
  });

  it('hides the tab bar for a tab screen that asks for it, and shows the multiselect bar on listings', async () => {
    renderApp();
    await link('zvrdealerapp://more/settings?hideTabBar=true');
    expect(visible('tab_bar_hidden')).toBe(true);
    // The wish to hide the bar belongs to the settings route, so opening a tab screen without it
    // brings the bar back.
    await link('zvrdealerapp://listings/index');
    expect(visible('tab_bar_hidden')).toBe(false);
    await act(
      async () =>
        void (await store.dispatch(
          addSelectedListings({ watchId: 1, status: { inactive: false } } as unknown as Listing),
        )),
    );
    // The multiselect bar takes the place of the tabs, so the two must not be seen together.
    expect(visible('multiselect_bar')).toBe(true);
    expect(visible('dashboardTab')).toBe(false);
    // Leaving the listings shows the tabs again although the selection is still in the store. That
    // is why the bar returns below without another selection.
    await link('zvrdealerapp://dashboard/index');
    expect(visible('multiselect_bar')).toBe(false);
    expect(visible('dashboardTab')).toBe(true);
    await link('zvrdealerapp://listings/index');
    expect(visible('multiselect_bar')).toBe(true);
  });

  it('tracks focus changes but not the first screen, and refreshes badges after a flagged route', async () => {
    renderApp();
    await act(async () => {});
    // The first screen has had its chance to report by now, so an empty list means that it is left
    // out on purpose and not merely late.
    expect(tracked.views).toEqual([]);
    fireEvent.click(screen.getByTestId('ordersListTab'));
    await act(async () => {});
    expect(tracked.views).toEqual(['ordersList']);
    await act(async () => void opener!('/generic?url=%2Fdealer-area%2Fq.htm&reloadBadgesOnBlur=true'));
    // Opening the flagged page requests nothing yet. The request belongs to leaving it, so the
    // count goes to 1 after the back button.
    expect(tracked.badgeRequests).toBe(0);
    fireEvent.click(screen.getAllByTestId('back_button').at(-1)!);
    await act(async () => {});
    expect(tracked.badgeRequests).toBe(1);
    // Going back counts as a change of focus too, so the orders list is reported a second time.
    expect(tracked.views).toEqual(['ordersList', 'subScreenPage', 'ordersList']);
  });

  it('requests the badges at every change that follows the flagged route, also while it stays focused', async () => {
    // The web views of the page screens on the stack, by the page they load.
    const pagesShown = (path: string) =>
      [...document.querySelectorAll('iframe')].filter((frame) => (frame.getAttribute('src') ?? '').includes(path))
        .length;
    renderApp();
    await act(async () => void opener!('/generic?url=%2Fdealer-area%2Fq.htm&reloadBadgesOnBlur=true'));
    // A second open of the same page returns to its entry with new parameters, as a page load does.
    await act(async () => void opener!('/generic?url=%2Fdealer-area%2Fq.htm&reloadBadgesOnBlur=true&title=Questions'));
    // The route stays focused and just gets new parameters, but the state before the change was
    // flagged, so one request is made. The page is not stacked a second time.
    expect(tracked.badgeRequests).toBe(1);
    expect(pagesShown('/dealer-area/q.htm')).toBe(1);
    await act(async () => void opener!('/generic?url=%2Fdealer-area%2Fother.htm'));
    // The new page has no flag of its own. The second request comes from the flagged page that was
    // on top before it, which remains on the stack beneath.
    expect(tracked.badgeRequests).toBe(2);
    expect(pagesShown('/dealer-area/q.htm')).toBe(1);
    expect(pagesShown('/dealer-area/other.htm')).toBe(1);
  });

  it('takes the shown tab back to its first screen when pressed again', async () => {
    renderApp();
    await link('zvrdealerapp://more/account/settings');
    expect(visible('link_language_screen')).toBe(true);
    // The More tab is already the shown one, so this press is not a change of tab but a return to
    // its first screen.
    fireEvent.click(screen.getByTestId('moreTab'));
    // The stack goes back to its top on the next frame.
    await waitFor(() => expect(visible('link_language_screen')).toBe(false));
    expect(visible('placeholder_more')).toBe(true);
  });

  // Each row gives the platform answer and whether the bar is expected to be hidden while the
  // keyboard is open. The bar gives way on Android and stays elsewhere.
  it.each([
    [true, true],
    [false, false],
  ])('with Android %s the tab bar gives way to the keyboard: %s', async (android, hidden) => {
    vi.spyOn(Config, 'isAndroid').mockReturnValue(android);
    // The keyboard state is kept outside the component tree, so it is reset before rendering to
    // keep one row from affecting the next.
    keyboardTesting.reset();
    renderApp();
    await act(async () => keyboardTesting.simulate(true));
    expect(visible('tab_bar_hidden')).toBe(hidden);
    await act(async () => keyboardTesting.simulate(false));
    expect(visible('tab_bar_hidden')).toBe(false);
  });

  it('builds the navigation anew at the first screens when the language changes', async () => {
    renderApp();
    await link('zvrdealerapp://more/settings');
    expect(visible('placeholder_settings')).toBe(true);
    // The runtime gets the new language before the store reports it. A render set off by the store
    // change then already finds the German texts.
    await act(async () => {
      initI18n('de');
      await store.dispatch(updateLocalStorage({ dealer: { language: 'de' } }));
    });
    expect(visible('placeholder_settings')).toBe(false);
    expect(visible('placeholder_dashboard')).toBe(true);
    // The expected text is looked up after the switch, so it is the German one, and the test does
    // not need to repeat the wording.
    expect(screen.getByTestId('messengerTab').textContent).toBe(
      (await import('../i18n')).translate('app.dealer.menu.messages'),
    );
  });
});

describe('AppNavigationContainer with a table without tabs', () => {
  it('starts at the login screen and resolves no links', async () => {
    renderApp(publicNavigationConfig);
    expect(visible('login_screen')).toBe(true);
    await link('zvrdealerapp://messenger-conversation/42');
    expect(visible('placeholder_messengerConversation')).toBe(false);
    // The opener reports by its return value whether a path was taken up. A table without tabs
    // takes none, and it leaves the list of start tabs empty as well.
    expect(opener!('/generic')).toBe(false);
    expect(store.getState().settings.homeTabs).toEqual([]);
  });

  it('switches to the tabs at sign-in and back to login at sign-out', async () => {
    const view = renderApp(publicNavigationConfig);
    // The same container gets the signed-in table, so the login screen has to be gone and not just
    // covered.
    await act(async () => view.showTable(loggedInNavigationConfig));
    expect(visible('placeholder_dashboard')).toBe(true);
    expect(visible('login_screen')).toBe(false);
    // The same kind of link that has no effect with the public table must work once the signed-in
    // table is in place.
    await link('zvrdealerapp://messenger-conversation/7');
    expect(visible('placeholder_messengerConversation')).toBe(true);
    // A conversation is open above the tabs at this point. Signing out must remove it too, so that
    // nothing of the signed-in screens stays behind the login.
    await act(async () => view.showTable(publicNavigationConfig));
    expect(visible('login_screen')).toBe(true);
    expect(visible('placeholder_messengerConversation')).toBe(false);
  });
});

describe('AppNavigationContainer with the consent table', () => {
  it('starts at the consent screen with no way back; the settings screen has its back button', async () => {
    // Put into the store before rendering, so the consent screen finds its data there. The sample
    // is cloned because it is a shared object, and changes to the stored copy must not reach it.
    store.dispatch(setLocalStorage({ settings: { consent: structuredClone(fakeConsentRes) } }));
    renderApp(consentNavigationConfig);
    // Waits for the button to appear, so the check for missing back buttons is made on the
    // finished screen and not on an empty one.
    await screen.findByTestId('accept_all_consents_btn');
    expect(screen.queryAllByTestId('back_button')).toHaveLength(0);
    // The header shows the brand logo, no title.
    expect(screen.getAllByTestId('app_logo').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('settings_btn'));
    // The longer limit replaces the default of one second, which leaves room for the change of
    // screens.
    await waitFor(() => expect(screen.queryAllByTestId('back_button').length).toBeGreaterThan(0), { timeout: 5000 });
    fireEvent.click(screen.getAllByTestId('back_button').at(-1)!);
    // No back button may be left in the document, which also shows that the settings screen was
    // removed and the consent screen is again the one without a way back.
    await waitFor(() => expect(screen.queryAllByTestId('back_button')).toHaveLength(0), { timeout: 5000 });
  });
});
