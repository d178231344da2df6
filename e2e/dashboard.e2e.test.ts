/*
 * Checks the dashboard's widget order, refresh, hint sheet and web variant in a real browser,
 * against one sandbox server shared by all tests. Each test opens its own page, signs in, and
 * looks at the screen, in several cases also at the requests or analytics the sandbox recorded.
 * The drag tests write an order into localStorage, reload so the app starts from it, and compare
 * the widgets' positions before and after the gesture. Exact comparisons of the shared logs depend
 * on the state reset before each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser, openApp, screenshot, submitLogin } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';
import { framePage } from './steps';

const PERFORMANCE = '/api/dealer-area/dashboard/get-article-performance-widget.json';
const SALES = '/api/dealer-area/dashboard/get-dealer-sales-widget.json';
/**
 * One path for each of the eight widgets. The refresh test compares complete sorted lists, so a
 * path missing, added or requested twice makes it fail.
 */
const EVERY_WIDGET = [
  PERFORMANCE,
  SALES,
  '/api/dealer-area/dashboard/get-dealer-shipping-todos-widget.json',
  '/api/dealer-area/dashboard/get-handling-times-widget.json',
  '/api/dealer-area/dashboard/get-dealer-incentive-widget.json',
  '/api/dealer-area/dashboard/get-dealer-statistic-widget.json',
  '/api/dealer-area/dashboard/get-listing-quality-widget.json',
  '/api/dealer-area/dashboard/get-dealer-offers-widget.json',
];
/** The stored order with the payouts second, so that both dragged widgets stand on the first screen. */
const SALES_SECOND = [
  'performance',
  'sales',
  'incentives',
  'handlingTime',
  'todos',
  'listingQuality',
  'statistics',
  'dealerPackage',
];

let browser: Browser;
let own: OwnSandbox;

beforeAll(async () => {
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  await browser?.close();
  await own?.close();
});
beforeEach(() => own.sandbox.state.reset());

const widgetRequests = () => own.sandbox.state.requests.filter((r) => r.path.startsWith('/api/dealer-area/dashboard/'));
/**
 * Joins context and type into one string, such as `dashboard-widget-sales-1/drag`, where the
 * number is the widget's place counted from 1.
 */
const dragEvents = () =>
  own.sandbox.state.analytics
    .filter((hit) => hit.kind === 'event' && hit.name === 'interact_tile')
    .map((hit) => `${String(hit.params.event_context)}/${String(hit.params.event_type)}`);

/** Stores the order with the payouts second (and, with `tracking`, lets the dealer's tracking through), then reloads. */
async function salesSecond(page: Page, tracking = false) {
  // The callback runs in the page and cannot see this module's constants, so the order travels as
  // an argument. Spreading the stored objects first keeps their other settings, and a missing
  // entry starts as an empty object.
  await page.evaluate(
    ({ order, tracking }) => {
      const stored = JSON.parse(localStorage.getItem('@app:settings') ?? '{}');
      if (tracking) stored.settings = { ...stored.settings, enableGATracking: true };
      stored.dashboard = { ...stored.dashboard, widgetOrder: order };
      localStorage.setItem('@app:settings', JSON.stringify(stored));
    },
    { order: SALES_SECOND, tracking },
  );
  // The running app has already started with the old settings; a reload starts it with the edited
  // ones.
  await page.reload();
}

/** Signs in: the full form, the password of the remembered dealer, or nothing when the stored credential does it. */
async function signIn(page: Page) {
  const password = page.getByTestId('input_password');
  const tabs = page.getByTestId('dashboardTab');
  // Both locators could match at once, and `first()` keeps Playwright's strict mode from throwing.
  // The counts below do not wait, so they mean something only after this line has seen one of the
  // two.
  await password.or(tabs).first().waitFor();
  if (await tabs.count()) return;
  if (await page.getByTestId('input_username').count()) await submitLogin(page);
  else {
    await password.fill(sandboxSettings.demoPassword);
    await page.getByTestId('button_login').click();
  }
  await tabs.waitFor();
}

/** The widgets' top edges, top to bottom. */
async function widgetOrderOnScreen(page: Page): Promise<string[]> {
  const ids = ['performance', 'sales'];
  // A widget without a box gets NaN, which `sort` treats as a tie, so the order of `ids` would
  // come back unchanged. The result is meaningful only when both widgets are on the page.
  const tops = await Promise.all(
    ids.map(async (id) => ({ id, top: (await page.getByTestId(`widget_${id}`).boundingBox())?.y ?? NaN })),
  );
  return tops.sort((a, b) => a.top - b.top).map((entry) => entry.id);
}

/** A long press with the mouse on the element, then a move by `dy` and the release. */
async function mouseDrag(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + 24;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer stays still until the lifted item appears; moving earlier could keep the press
  // from counting as a long one.
  await page.getByTestId('drag_active_item').waitFor();
  const steps = 12;
  // Twelve even moves instead of one jump: with `dy` = -240 the pointer goes to y - 20, then y -
  // 40, and ends at y - 240. With 0 it stays put, so the widget is only picked up and dropped.
  for (let step = 1; step <= steps; step++) await page.mouse.move(x, y + (dy * step) / steps);
  await page.mouse.up();
  await page.getByTestId('drag_active_item').waitFor({ state: 'detached' });
}

/** The same with a finger, through the browser's touch input. */
async function touchDrag(context: BrowserContext, page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + 24;
  const y = box.y + 20;
  // Playwright's touchscreen offers only a tap, not a hold and move, so the events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }] });
  await touch('touchStart', y);
  await page.getByTestId('drag_active_item').waitFor();
  const steps = 12;
  for (let step = 1; step <= steps; step++) await touch('touchMove', y + (dy * step) / steps);
  await touch('touchEnd', y + dy);
  await page.getByTestId('drag_active_item').waitFor({ state: 'detached' });
}

describe('native dashboard', () => {
  it('starts in the stored order, keeps a dragged order after a reload and reports each drop', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').waitFor();
    await salesSecond(page, true);
    await signIn(page);
    await page.getByTestId('sales_content').waitFor();
    await page.getByTestId('performance_content').waitFor();
    expect(await widgetOrderOnScreen(page)).toEqual(['performance', 'sales']);
    expect(widgetRequests().find((r) => r.path === PERFORMANCE)?.query.articlePerformanceTimeframe).toBe(
      'CurrentMonth',
    );

    // The payouts widget, long-pressed on its title, dragged above the performance widget.
    const salesBox = (await page.getByTestId('widget_sales').boundingBox())!;
    const performanceBox = (await page.getByTestId('widget_performance').boundingBox())!;
    // With tops at 500 and 100 the distance is -420: the press starts 20 px inside the widget, at
    // 520, and ends at 100, level with the top of the performance widget.
    await mouseDrag(page, 'widget_sales', performanceBox.y - salesBox.y - 20);
    expect(await widgetOrderOnScreen(page)).toEqual(['sales', 'performance']);
    // Polled because the hit may reach the sandbox after the drop is already visible.
    await expect.poll(dragEvents).toContain('dashboard-widget-sales-1/drag');
    await screenshot(page, 'dashboard-dragged');

    await page.reload();
    await signIn(page);
    await page.getByTestId('performance_content').waitFor();
    expect(await widgetOrderOnScreen(page)).toEqual(['sales', 'performance']);

    // A drop on the old place still reports the widget's place (the second of the eight).
    await mouseDrag(page, 'widget_performance', 0);
    await expect.poll(dragEvents).toContain('dashboard-widget-performance-2/drag');
    expect(await widgetOrderOnScreen(page)).toEqual(['sales', 'performance']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reorders by touch as well', async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').waitFor();
    await salesSecond(page);
    await signIn(page);
    await page.getByTestId('sales_content').waitFor();
    await page.getByTestId('performance_content').waitFor();
    const salesBox = (await page.getByTestId('widget_sales').boundingBox())!;
    const performanceBox = (await page.getByTestId('widget_performance').boundingBox())!;
    await touchDrag(context, page, 'widget_sales', performanceBox.y - salesBox.y - 20);
    expect(await widgetOrderOnScreen(page)).toEqual(['sales', 'performance']);
    await context.close();
  });

  it('refresh control loads every widget again and brings the performance widget back to this month', async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').waitFor();
    await signIn(page);
    await page.getByTestId('performance_content').waitFor();
    await page.getByTestId('performance_timeframe_chip').click();
    await page.getByTestId('LastMonth').click();
    // Seeing December proves that the timeframe really changed, so the later return to January
    // comes from the refresh.
    await page.getByTestId('performance_timeframe_text').getByText('1 – 31 December 2026').waitFor();
    const before = widgetRequests().length;
    await page.getByTestId('refresh_control').click();
    await page.getByTestId('performance_timeframe_text').getByText('1 – 31 January 2027').waitFor();
    await page.getByTestId('sales_content').waitFor();
    const after = widgetRequests().slice(before);
    // Widgets may load in any order, hence the sorting. `sort` works in place, so the shared
    // constant is copied first.
    expect(after.map((r) => r.path).sort()).toEqual([...EVERY_WIDGET].sort());
    expect(after.find((r) => r.path === PERFORMANCE)?.query.articlePerformanceTimeframe).toBe('CurrentMonth');
    expect(await page.getByTestId('performance_timeframe_chip').textContent()).toContain('This month');
    await context.close();
  });

  it('opens a row of the performance widget on the generic page screen', async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').waitFor();
    await signIn(page);
    await page.getByTestId('performance_row_provision').click();
    await framePage(page, '/dealer-area/page.htm', 'name=provision');
    await context.close();
  });

  it('shows the hint sheet once; "Go to settings" opens the widget settings above the More screen', async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url, seenHints: false });
    await page.getByTestId('input_username').waitFor();
    await signIn(page);
    await page.getByTestId('tutorial_dashboardDragAndDrop').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@app:settings') ?? '{}'));
    // The flag is already false while the sheet is still open: showing the hint uses it up, not
    // answering it.
    expect(stored.tutorials.dashboardDragAndDrop).toBe(false);
    await screenshot(page, 'dashboard-hint');
    await page.getByTestId('tutorial_secondary_button').click();
    // Screens stacked on one another can match the same id, and `last()` takes the one latest in
    // the document. Going back from the widget settings should then reveal the More screen with
    // its account link.
    await page.getByTestId('widget_settings_list').last().waitFor();
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('link_account').last().waitFor();

    await page.reload();
    await signIn(page);
    await page.getByTestId('performance_content').waitFor();
    // `count()` does not wait, so the wait for the content above gives the sheet time to appear
    // before its absence is checked.
    expect(await page.getByTestId('tutorial_dashboardDragAndDrop').count()).toBe(0);
    await context.close();
  });

  it('shows the web dashboard under the bell when the dealer has the web-dashboard toggle', async () => {
    await own.control.setDealer({ rolloutFeatures: ['FEATURE_DASHBOARD_WEBVIEW'] });
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url, seenHints: false });
    await page.getByTestId('input_username').waitFor();
    await signIn(page);
    await framePage(page, '/dealer-area/index.htm', '__appViewId=dealer-dashboard');
    await page.getByTestId('announcements_button').first().waitFor();
    // An empty list shows that the web page took the place of the native widgets instead of merely
    // covering them. The hint was not marked as seen for this page, so its absence below is down
    // to the web dashboard.
    expect(widgetRequests()).toEqual([]);
    expect(await page.getByTestId('tutorial_dashboardDragAndDrop').count()).toBe(0);
    await context.close();
  });
});
