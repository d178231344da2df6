// The to-dos, handling-times, incentive, statistics, listing-quality and dealer-package widgets on
// the native dashboard, against the sandbox through the real HTTP client.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { initI18n } from '../../../i18n';
import type { AppNavigation } from '../../../navigation/access';
import { urlOpenerControl } from '../../../platform/browser/urlOpener';
import {
  createAppStore,
  loginSuccess,
  setActiveSearchText,
  setActiveSortByFilter,
  setActiveStockInfoFilter,
  updateLocalStorage,
  type AppStore,
  type LoginResponse,
} from '../../../store';
import { lightTheme } from '../../../theme';
import { renderDashboard, until } from '../testing';

const navigated = vi.hoisted(() => ({ calls: [] as [string, unknown][] }));
vi.mock('../../../navigation/access', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../navigation/access')>();
  return {
    ...original,
    useAppNavigation: (): AppNavigation => ({
      ...original.useAppNavigation(),
      navigate: (route: string, params?: unknown) => void navigated.calls.push([route, params]),
    }),
  };
});

const { NativeDashboardScreen } = await import('../NativeDashboardScreen');

const DASHBOARD = '/api/dealer-area/dashboard';
const TODOS = `${DASHBOARD}/get-dealer-shipping-todos-widget.json`;
const HANDLING = `${DASHBOARD}/get-handling-times-widget.json`;
const INCENTIVES = `${DASHBOARD}/get-dealer-incentive-widget.json`;
const STATISTICS = `${DASHBOARD}/get-dealer-statistic-widget.json`;
const QUALITY = `${DASHBOARD}/get-listing-quality-widget.json`;
const PACKAGE = `${DASHBOARD}/get-dealer-offers-widget.json`;
const WWW = 'https://www.zentrova.localhost';

const sandbox = setupSignedInSandbox({ nodeHttp: true });
let appStore: AppStore;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
const tap = (element: Element) => act(async () => fireEvent.click(element));
const tapId = (testId: string) => tap(screen.getByTestId(testId));
/** A cell's pressable area: the first element inside the row that carries the test id. */
const tapRow = (row: HTMLElement) => tap(row.firstElementChild!);
const variant = (body: Record<string, string>) => sandbox.control.call('POST', '/dashboard', body);
const requested = async (path: string) => (await sandbox.control.log(path)).length;
const content = lightTheme.colors.contentDefault;
const backgrounds = lightTheme.colors.backgrounds.default;

/** The signed-in dealer's merchant status, as the sign-in stores it. */
const signedInAs = (status: string) =>
  appStore.dispatch(loginSuccess({ merchant: { status } } as unknown as LoginResponse));

/** A colour as the browser reports it in computed styles. */
function rgb(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
const colorOf = (element: Element) => getComputedStyle(element).color;
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

/** The dashboard showing only these widgets, in this order. */
async function showWidgets(...ids: string[]) {
  await appStore.dispatch(updateLocalStorage({ dashboard: { widgetOrder: ids } }));
  return renderDashboard(appStore, NativeDashboardScreen);
}

/** Where the URL routing opened a link: the native screen's path and the page it was given. */
function openedPage(opened: string[], index: number) {
  const url = new URL(opened[index], 'https://path.example.com');
  return { screen: url.pathname, params: url.searchParams, page: new URL(url.searchParams.get('url') ?? '', WWW) };
}

async function chooseMenuEntry(chip: string, value: string) {
  await tapId(chip);
  // The menu measures its trigger before it opens.
  await until(() => shown(value), 'the menu');
  await tapId(value);
}

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  appStore = createAppStore(undefined, { hydrate: false });
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW, tutorials: { dashboardDragAndDrop: false } }));
  navigated.calls = [];
  urlOpenerControl.reset();
  urlOpenerControl.recordOnly();
});
afterEach(() => vi.useRealTimers());

describe('statistics widget', () => {
  it('asks for yesterday first, opens the two chart figures and follows hasImproved, then a chosen period', async () => {
    const { opened } = await showWidgets('statistics');
    expect(shown('statistics_skeleton')).toBe(true);
    await until(() => shown('statistics_content'), 'the figures');
    expect((await sandbox.control.log(STATISTICS)).map((r) => r.query.statisticPeriod)).toEqual(['Yesterday']);
    expect(text('statistics_views')).toBe('1240+12 %*');
    // Falling marks where the server says so, also for a change that reads like a rise.
    expect(within(screen.getByTestId('statistics_notepad')).queryByTestId('statistics_falling')).not.toBeNull();
    expect(within(screen.getByTestId('statistics_requests')).queryByTestId('statistics_falling')).not.toBeNull();
    expect(within(screen.getByTestId('statistics_views')).queryByTestId('statistics_rising')).not.toBeNull();
    expect(text('statistics_footnote')).toBe('*Compared with the period before');

    await tapId('statistics_views');
    await tapId('statistics_notepad');
    await tapId('statistics_requests');
    await until(() => opened.length === 2, 'two chart pages');
    expect(openedPage(opened, 0).screen).toBe('/generic');
    expect(openedPage(opened, 0).params.get('title')).toBe('Statistics');
    expect(openedPage(opened, 0).page.href).toBe(
      `${WWW}/dealer-area/statistics/views-chart.htm?__appViewId=dealer-statistics`,
    );
    expect(openedPage(opened, 1).page.pathname).toBe('/dealer-area/statistics/contacts-chart.htm');

    await chooseMenuEntry('statistics_period_chip', 'Last30days');
    await until(() => text('statistics_views') === '33412', 'the 30 days without differences');
    expect(text('statistics_period_chip')).toContain('Last 30 days');
    expect(shown('statistics_footnote')).toBe(false);
    expect(shown('statistics_rising') || shown('statistics_falling')).toBe(false);

    await chooseMenuEntry('statistics_period_chip', 'LastMonth');
    expect(text('statistics_period_chip')).toContain('Previous month');
    await until(() => text('statistics_views').startsWith('31870'), 'the previous month');
    expect((await sandbox.control.log(STATISTICS)).map((r) => r.query.statisticPeriod)).toEqual([
      'Yesterday',
      'Last30days',
      'LastMonth',
    ]);
  });

  it('a failed load for a new period shows the error view, and retry asks for that period', async () => {
    await showWidgets('statistics');
    await until(() => shown('statistics_content'), 'the figures');
    await sandbox.control.script(STATISTICS, { status: 500, body: { errors: [] } });
    await chooseMenuEntry('statistics_period_chip', 'Last7days');
    await until(() => shown('widget_error'), 'the error view');
    expect(shown('statistics_content')).toBe(false);
    expect(text('statistics_period_chip')).toContain('Last 7 days');
    await tapId('widget_error_retry');
    await until(() => text('statistics_views').startsWith('8105'), 'the seven days');
    expect((await sandbox.control.log(STATISTICS)).map((r) => r.query.statisticPeriod).slice(-2)).toEqual([
      'Last7days',
      'Last7days',
    ]);
  });

  it('shows a figure the server leaves out with its icon only, and a figure without change without its mark', async () => {
    const model = { adImpressionStats: { currentPeriod: 5, differenceToPreviousPeriod: '', hasImproved: true } };
    await sandbox.control.script(STATISTICS, { status: 200, body: { statisticWidgetModel: model } });
    await showWidgets('statistics');
    await until(() => shown('statistics_content'), 'the figures');
    expect(text('statistics_views')).toBe('5');
    expect(text('statistics_requests')).toBe('');
    expect(screen.getByTestId('statistics_requests').querySelector('svg')).not.toBeNull();
    expect(shown('statistics_rising') || shown('statistics_footnote')).toBe(false);
  });
});

describe('handling-times widget', () => {
  it('opens one sheet with a table per entry that has ranges; a row without ranges is inert', async () => {
    await showWidgets('handlingTime');
    await until(() => shown('handling_time_content'), 'the rows');
    const rows = screen.getAllByTestId('handling_time_row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'All orders2.1 daysLast month2.6 days',
      'Fidora Checkout1.8 daysLast month2.0 days',
      'Direct checkout3.2 daysLast month3.0 days',
    ]);
    await tapRow(rows[2]);
    expect(shown('handling_time_breakdown')).toBe(false);

    await tapRow(rows[1]);
    await until(() => shown('handling_time_breakdown'), 'the breakdown');
    const tables = screen.getAllByTestId('handling_time_table');
    expect(tables.map((table) => table.firstElementChild?.textContent)).toEqual(['All orders', 'Fidora Checkout']);
    const header = within(tables[0]).getByTestId('handling_time_table_header');
    expect([...header.children].map((cell) => cell.textContent)).toEqual(['Indicated', 'Amount', 'Ø Handling time']);
    expect(
      within(tables[0])
        .getAllByTestId('handling_time_range')
        .map((line) => line.textContent),
    ).toEqual(['1–2 days121.4 days', '3–5 days43.8 days']);
    // The line under the header cells: 8 above it, 4 below.
    const rule = getComputedStyle(within(tables[0]).getByTestId('handling_time_rule'));
    expect([rule.height, rule.marginTop, rule.marginBottom]).toEqual(['1px', '8px', '4px']);
  });

  it('keeps the info button with the empty view, and its sheet explains the figures', async () => {
    await sandbox.control.script(HANDLING, { status: 200, body: { handlingTimesModel: { emptyState: true } } });
    await showWidgets('handlingTime');
    await until(() => shown('handling_time_empty'), 'the empty view');
    expect(text('handling_time_empty')).toBe('No information found');
    expect(shown('handling_time_info')).toBe(true);
    await tapId('handling_time_info');
    await until(() => shown('handling_time_info_sheet'), 'the info sheet');
    expect(text('handling_time_info_sheet')).toContain('the time it actually took you to ship');
  });

  it('hides the info button after a failure until the retry starts', async () => {
    await sandbox.control.script(HANDLING, { status: 500, body: { errors: [] } });
    await showWidgets('handlingTime');
    await until(() => shown('widget_error'), 'the error view');
    expect(shown('handling_time_info')).toBe(false);
    await sandbox.control.script(HANDLING, { delay: 300 });
    await tapId('widget_error_retry');
    expect(shown('handling_time_skeleton')).toBe(true);
    expect(shown('handling_time_info')).toBe(true);
    await until(() => shown('handling_time_content'), 'the rows');
  });
});

describe('incentive widget', () => {
  it('colours each value by its sign and leads from the info sheet to the dealer programme', async () => {
    await showWidgets('incentives');
    await until(() => shown('incentives_content'), 'the estimate');
    const values = screen.getAllByTestId('incentives_value');
    expect(values.map((value) => value.textContent)).toEqual(['+€84.50', '-€25.00', '€0.00']);
    expect(values.map(colorOf)).toEqual([rgb(content.positive), rgb(content.error), rgb('#000')]);
    expect(colorOf(screen.getByTestId('incentives_sum_value'))).toBe(rgb(content.positive));
    // One line between the last position and the sum, 8 from each.
    const line = screen.getByTestId('incentives_sum').previousElementSibling!;
    expect(line.previousElementSibling).toBe(values[2].parentElement);
    const lineStyle = getComputedStyle(line);
    expect([lineStyle.height, lineStyle.marginTop, lineStyle.marginBottom]).toEqual(['1px', '8px', '8px']);

    await tapId('incentives_info');
    await until(() => shown('live_data_link'), 'the info sheet');
    await tapId('live_data_link');
    expect(navigated.calls).toEqual([['moreTab', { screen: 'incentives', initial: false }]]);
    await until(() => !shown('live_data_link'), 'the sheet to close');
  });

  it.each([
    ['a test account', { merchant: 'Tester', features: [] as string[] }],
    ['the programme switched off', { merchant: 'Active', features: ['FEATURE_INCENTIVE_PAGE_INACTIVE'] }],
  ])('is hidden and asks for nothing for %s', async (_case, { merchant, features }) => {
    signedInAs(merchant);
    await appStore.dispatch(updateLocalStorage({ enabledFeatures: features }));
    await sandbox.control.clearLog();
    await showWidgets('incentives', 'sales');
    await until(() => shown('sales_content'), 'the widget below');
    expect(shown('widget_incentives')).toBe(false);
    expect(await requested(INCENTIVES)).toBe(0);
  });

  it('shows the error view without the info button for a model without its calculation', async () => {
    await sandbox.control.script(INCENTIVES, { status: 200, body: { incentiveWidgetModel: { emptyState: true } } });
    await showWidgets('incentives');
    await until(() => shown('widget_error'), 'the error view');
    expect(shown('incentives_info')).toBe(false);
  });
});

describe('to-dos widget', () => {
  it('shows the tiles in the server order and colours; an unknown type looks like a soon-due tile', async () => {
    await showWidgets('todos');
    await until(() => shown('todos_content'), 'the tiles');
    const tiles = within(screen.getByTestId('todos_row')).getAllByTestId(/^todo_/);
    expect(tiles.map((tile) => tile.getAttribute('data-testid'))).toEqual([
      'todo_ShippingOverdue',
      'todo_ShippingDue',
      'todo_ShippingSoon',
      'todo_ConfirmShipment',
      'todo_CustomsPending',
    ]);
    expect(tiles.map(backgroundOf)).toEqual(
      [
        backgrounds.bgError,
        backgrounds.bgWarning,
        backgrounds.bgCheckout,
        backgrounds.bgInfo,
        backgrounds.bgCheckout,
      ].map(rgb),
    );
    const titleColor = (tile: Element) => colorOf(tile.querySelector('div[dir], div')!.firstElementChild!);
    expect(titleColor(tiles[0])).toBe(rgb(content.errorDark));
    expect(titleColor(tiles[4])).toBe(rgb(content.positiveDark));
    expect(shown('todos_fade_left') && shown('todos_fade_right')).toBe(true);
    // Only the first tile is indented; every tile keeps room on its right, the last included.
    expect(tiles.map((tile) => getComputedStyle(tile).marginLeft)).toEqual(['16px', '0px', '0px', '0px', '0px']);
    expect(new Set(tiles.map((tile) => getComputedStyle(tile).marginRight))).toEqual(new Set(['16px']));
  });

  it('opens the messenger list for the due link and a path on the API server; a tile without a link does nothing', async () => {
    const { opened } = await showWidgets('todos');
    await until(() => shown('todos_content'), 'the tiles');
    await tapId('todo_ShippingSoon');
    await tapId('todo_ShippingDue');
    await tapId('todo_ShippingOverdue');
    await until(() => opened.length === 2, 'two pages');
    expect(openedPage(opened, 0).screen).toBe('/messenger/index');
    expect(openedPage(opened, 0).page.hash).toBe('#/list/shippingDue');
    expect(openedPage(opened, 1).screen).toMatch(/^\/generic/);
    expect(openedPage(opened, 1).page.origin).toBe(WWW);
    expect(openedPage(opened, 1).page.searchParams.get('name')).toBe('shipping-overdue');
  });

  it.each([
    ['emptyState', true],
    ['emptyList', false],
  ])('the %s variant shows the empty view: %s', async (name, empty) => {
    await variant({ todos: name });
    await showWidgets('todos');
    await until(() => shown('todos_empty') || shown('todos_content'), 'the body');
    expect(shown('todos_empty')).toBe(empty);
    if (empty) expect(text('todos_empty')).toBe('Great! You have no open tasks.');
    expect(screen.queryAllByTestId(/^todo_/)).toHaveLength(0);
    expect(text('widget_todos')).toContain('Tasks');
  });
});

describe('listing-quality widget', () => {
  it('writes offer status All and the iq filter, keeps search and sort, and opens the listings 100 ms later', async () => {
    appStore.dispatch(setActiveSearchText('Speedmaster'));
    appStore.dispatch(setActiveSortByFilter('PriceAsc'));
    appStore.dispatch(setActiveStockInfoFilter('InStock'));
    await showWidgets('listingQuality');
    await until(() => shown('listing_quality_content'), 'the ring');
    expect(text('listing_quality_score')).toBe('72');
    expect(colorOf(screen.getByTestId('listing_quality_score'))).toBe(rgb(content.warning));
    expect(text('listing_quality_content')).toContain('Marketplace average: 68');

    await tapId('listing_quality_check');
    await until(() => shown('listing_quality_metrics'), 'the sheet');
    const badges = ['BadOrMediumImages', 'BadOrMediumDesc', 'BadOrMediumCompleteness'].map(
      (type) => within(screen.getByTestId(`metric_${type}`)).queryByTestId('badge')?.textContent ?? null,
    );
    expect(badges).toEqual(['4', '99+', null]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapRow(screen.getByTestId('metric_BadOrMediumImages'));
    expect(appStore.getState().listings.activeFilters).toEqual({
      searchString: 'Speedmaster',
      offerStatus: 'All',
      watchType: 'All',
      iqFilter: 'BadOrMediumImages',
      inactiveFilter: 'All',
      deactivatedFilter: 'All',
      watchStockInfoFilter: 'All',
      sortBy: 'PriceAsc',
    });
    expect(navigated.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTime(100));
    expect(navigated.calls).toEqual([['listingsTab', { screen: 'listings' }]]);
  });

  it('offers an importer only the guide, the listings tab and the explanation page', async () => {
    await variant({ listingQuality: 'importer' });
    await showWidgets('listingQuality');
    await until(() => shown('listing_quality_content'), 'the ring');
    expect(text('listing_quality_content')).toContain('Note: Your listings are imported automatically');
    await tapId('listing_quality_check');
    await until(() => shown('listing_quality_importer'), 'the sheet');
    expect(shown('listing_quality_metrics')).toBe(false);

    await tapId('link-1');
    await tapId('link-3');
    await until(() => urlOpenerControl.opened().length === 2, 'two opened pages');
    const [guide, explanation] = urlOpenerControl.opened().map((url) => new URL(url));
    expect(guide.pathname).toBe('/static/dealer/importer-guide.pdf');
    expect(guide.searchParams.has('daah')).toBe(false);
    expect(explanation.pathname).toBe('/info/dealer-quality-iq.htm');
    expect(explanation.searchParams.get('SETLANG')).toBe('en');

    const before = appStore.getState().listings.activeFilters;
    await tapId('link-2');
    await until(() => navigated.calls.length === 1, 'the listings tab');
    expect(navigated.calls).toEqual([['listingsTab', undefined]]);
    expect(appStore.getState().listings.activeFilters).toBe(before);
  });

  it('invites a dealer without listings to create one', async () => {
    await variant({ listingQuality: 'empty' });
    await showWidgets('listingQuality');
    await until(() => shown('listing_quality_empty'), 'the empty view');
    await tapId('listing_quality_create');
    expect(navigated.calls).toEqual([
      [
        'editOffer',
        {
          url: `${WWW}/dealer-area/offer/dealer-offer.htm?__appViewId=dealer-offer-detail`,
          title: 'Create a new listing',
        },
      ],
    ]);
  });
});

describe('dealer-package widget', () => {
  it.each([
    ['below', '9/10 active', 'dealer_package_bar_highlight', false],
    ['at', '10/10 active', 'dealer_package_bar_error', false],
    ['over', '12/10 active', 'dealer_package_bar_error', true],
  ])('%s the limit: %s, %s, warning %s', async (name, count, bar, warning) => {
    await variant({ dealerPackage: name });
    await showWidgets('dealerPackage');
    await until(() => shown('dealer_package_content'), 'the package');
    expect(text('dealer_package_count')).toBe(count);
    expect(shown(bar)).toBe(true);
    expect(shown('info_box')).toBe(warning);
    if (warning) expect(text('info_box')).toContain('the limit for your Premium package');
  });

  it.each([
    ['watches', { offerStatus: 'Active', watchType: 'U', inactiveFilter: 'All' }],
    ['accessories', { offerStatus: 'Active', watchType: 'Z', inactiveFilter: 'All' }],
    ['inactive', { offerStatus: 'Inactive', watchType: 'All', inactiveFilter: 'All' }],
    ['reserved', { offerStatus: 'All', watchType: 'All', inactiveFilter: 'OnHold' }],
  ])('the %s tile writes its filters over earlier ones and opens the listings', async (tile, filters) => {
    appStore.dispatch(setActiveStockInfoFilter('InStock'));
    appStore.dispatch(setActiveSearchText('Daytona'));
    await showWidgets('dealerPackage');
    await until(() => shown('dealer_package_content'), 'the package');
    await tapId('dealer_package_block');
    await until(() => shown('dealer_package_tiles'), 'the sheet');
    expect(text('accessories_count')).toBe('150');
    expect(text('reserved_count')).toBe('0');
    await tapId(tile);
    expect(appStore.getState().listings.activeFilters).toMatchObject({
      ...filters,
      searchString: 'Daytona',
      watchStockInfoFilter: 'All',
    });
    expect(navigated.calls).toEqual([['listingsTab', { screen: 'listings' }]]);
    await until(() => !shown('dealer_package_tiles'), 'the sheet to close');
  });

  it('opens the package page with its title', async () => {
    const { opened } = await showWidgets('dealerPackage');
    await until(() => shown('dealer_package_content'), 'the package');
    await tap(within(screen.getByTestId('dealer_package_content')).getByText('Change Package'));
    await until(() => opened.length === 1, 'the package page');
    expect(openedPage(opened, 0).params.get('title')).toBe('Dealer package');
    expect(openedPage(opened, 0).page.href).toBe(
      `${WWW}/dealer-area/profile/package-update.htm?__appViewId=dealer-package`,
    );
  });

  it('shows nothing to a test account and asks for nothing', async () => {
    signedInAs('Tester');
    await sandbox.control.clearLog();
    await showWidgets('dealerPackage', 'sales');
    await until(() => shown('sales_content'), 'the widget below');
    expect(shown('widget_dealerPackage')).toBe(false);
    expect(await requested(PACKAGE)).toBe(0);
  });
});

describe('malformed answers', () => {
  it.each([
    ['to-dos', 'todos', TODOS, { shippingTodosWidgetModel: { shippingTodos: 'many' } }],
    ['listing quality', 'listingQuality', QUALITY, { listingQualityWidgetModel: 'none' }],
    ['dealer package', 'dealerPackage', PACKAGE, { dealerOffersWidgetModel: { label: 'Premium' } }],
  ])('a malformed %s model shows the error view', async (_name, id, path, body) => {
    await sandbox.control.script(path, { status: 200, body });
    await showWidgets(id);
    await until(() => shown('widget_error'), 'the error view');
    expect(text(`widget_${id}`)).toContain('Something went wrong.');
  });
});
