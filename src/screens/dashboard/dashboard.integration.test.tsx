// The dashboard's widgets against the sandbox, through the real HTTP client.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../api/testing/sandbox';
import { initI18n } from '../../i18n';
import { createAppStore, updateLocalStorage, type AppStore } from '../../store';
import { renderDashboard, until } from './testing';

/**
 * `vi.mock` is moved above the other statements, so a counter its factory uses must be hoisted as
 * well.
 */
const slotMounts = vi.hoisted(() => ({ count: 0 }));
vi.mock('./header/slots', async () => {
  const { useEffect } = await import('react');
  const { Text } = await import('react-native');
  function CountingSlot() {
    // The empty dependency list counts mounts, not renders. `void` discards the number, since an
    // effect may return only a cleanup function or undefined.
    useEffect(() => void (slotMounts.count += 1), []);
    return <Text testID="counting_slot">slot</Text>;
  }
  return { headerSlots: [{ key: 'feedbackBanner', Component: CountingSlot }] };
});

/**
 * Imported dynamically, after the mock is in place, so that the dashboard header picks up the
 * counting slot.
 */
const { NativeDashboardScreen } = await import('./NativeDashboardScreen');

const PERFORMANCE = '/api/dealer-area/dashboard/get-article-performance-widget.json';
const SALES = '/api/dealer-area/dashboard/get-dealer-sales-widget.json';
const WWW = 'https://www.zentrova.localhost';

const sandbox = setupSignedInSandbox({ nodeHttp: true });
let appStore: AppStore;

/**
 * One entry for each logged request, in order, so comparing the array checks both the frames asked
 * for and the number of requests.
 */
const frames = async () => (await sandbox.control.log(PERFORMANCE)).map((r) => r.query.articlePerformanceTimeframe);
/**
 * An absent element also gives the empty text, so `''` alone does not prove that the element is
 * there.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
const rows = () => screen.queryAllByTestId(/^performance_row_/).map((row) => row.getAttribute('data-testid'));
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

async function chooseFrame(value: string) {
  await act(async () => fireEvent.click(screen.getByTestId('performance_timeframe_chip')));
  // The menu measures its trigger before it opens.
  await until(() => shown(value), 'the time-frame menu');
  await act(async () => fireEvent.click(screen.getByTestId(value)));
}

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  // A new store for each test, without hydration, keeps a widget order or setting from reaching
  // the next test.
  appStore = createAppStore(undefined, { hydrate: false });
  // Links are routed as on the marketplace's own host; the client itself talks to the sandbox.
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW, tutorials: { dashboardDragAndDrop: false } }));
  slotMounts.count = 0;
});

describe('performance widget', () => {
  it('asks for this month first, then for a chosen frame with skeleton rows under the header', async () => {
    renderDashboard(appStore, NativeDashboardScreen);
    expect(shown('performance_skeleton')).toBe(true);
    await until(() => shown('performance_content'), 'the first figures');
    expect(await frames()).toEqual(['CurrentMonth']);
    // With a penalty row: four rows.
    expect(rows()).toEqual([
      'performance_row_revenue',
      'performance_row_provision',
      'performance_row_credit',
      'performance_row_penalty',
    ]);

    // Holds the answer back for 400 ms, long enough to see the skeleton and the new chip before
    // the figures arrive.
    await sandbox.control.script(PERFORMANCE, { delay: 400 });
    await chooseFrame('LastThreeMonth');
    expect(shown('performance_skeleton')).toBe(true);
    expect(text('performance_timeframe_chip')).toContain('Past 3 months');
    await until(() => shown('performance_content'), 'the quarter');
    expect(await frames()).toEqual(['CurrentMonth', 'LastThreeMonth']);
    // The quarter comes without a penalty, so that row is left out instead of being shown empty.
    expect(rows()).toHaveLength(3);
    expect(text('performance_timeframe_text')).toBe('1 November 2026 – 31 January 2027');

    // The frame already chosen loads nothing.
    await chooseFrame('LastThreeMonth');
    // Still the two requests from before: `CurrentMonth` and `LastThreeMonth`.
    expect(await frames()).toHaveLength(2);
  });

  it('drops a late answer for the frame chosen before', async () => {
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('performance_content'), 'the first figures');
    // The delay falls on the `LastMonth` request; the one for `LastSixMonths` is answered first,
    // which makes the older answer the late one.
    await sandbox.control.script(PERFORMANCE, { delay: 600 });
    await chooseFrame('LastMonth');
    await chooseFrame('LastSixMonths');
    await until(() => text('performance_timeframe_text') === '1 August 2026 – 31 January 2027', 'six months');
    // Past the late answer's time: the widget still shows the six months.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Had the late answer been accepted, the text would now read 1 – 31 December 2026.
    expect(text('performance_timeframe_text')).toBe('1 August 2026 – 31 January 2027');
    expect(text('performance_timeframe_chip')).toContain('Past 6 months');
  });

  it('a failed new frame shows the error view under the new chip, and retry asks for that frame', async () => {
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('performance_content'), 'the first figures');
    // The scripted failure serves one request, so the retry further down gets the sandbox's
    // regular answer.
    await sandbox.control.script(PERFORMANCE, { status: 500, body: { errors: [] } });
    await chooseFrame('LastMonth');
    await until(() => shown('widget_error'), 'the error view');
    expect(shown('performance_content')).toBe(false);
    expect(text('performance_timeframe_text')).toBe('');
    expect(text('performance_timeframe_chip')).toContain('Previous month');
    await act(async () => fireEvent.click(screen.getByTestId('widget_error_retry')));
    await until(() => shown('performance_content'), 'the retried frame');
    // The failed request and its retry both carry `LastMonth`: the chosen frame outlives the error
    // and does not fall back to the start value.
    expect((await frames()).slice(-2)).toEqual(['LastMonth', 'LastMonth']);
    expect(text('performance_timeframe_text')).toBe('1 – 31 December 2026');
  });

  it('opens a path on the generic page screen; the provision page where one is sent', async () => {
    const { opened } = renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('performance_content'), 'the first figures');
    const openedPage = (index: number) => {
      // The recorded entry is a path such as `/generic?url=...`, which `URL` parses only with a
      // base; the host given here is never compared. `searchParams` decodes the inner page
      // address.
      const url = new URL(opened[index], 'https://path.example.com');
      return { screen: url.pathname, page: new URL(url.searchParams.get('url') ?? '') };
    };
    // Clicks bubble upwards only, so the click goes to the element inside the row, not to the
    // row's outer element.
    await act(async () => fireEvent.click(screen.getByTestId('performance_row_revenue').firstElementChild!));
    await act(async () => fireEvent.click(screen.getByTestId('performance_row_provision').firstElementChild!));
    await until(() => opened.length === 2, 'two pages');
    expect(openedPage(0).screen).toBe('/generic');
    expect(openedPage(0).page.origin).toBe(WWW);
    expect(openedPage(0).page.searchParams.get('name')).toBe('transactions');
    expect(openedPage(1).page.searchParams.get('name')).toBe('provision');

    // Without a provision page (the previous month), the provision row opens the transactions.
    await chooseFrame('LastMonth');
    await until(() => text('performance_timeframe_text') === '1 – 31 December 2026', 'the previous month');
    await act(async () => fireEvent.click(screen.getByTestId('performance_row_provision').firstElementChild!));
    await until(() => opened.length === 3, 'a third page');
    expect(openedPage(2).page.searchParams.get('name')).toBe('transactions');
  });
});

describe('widget frame', () => {
  // Two of the three cases answer with status 200: a body lacking the model, or lacking one of its
  // records, must count as a failure too.
  it.each([
    ['a 500', { status: 500, body: { errors: [] } }],
    ['an answer without a model', { status: 200, body: { generatedAt: 'now', data: {} } }],
    ['a model without one of its records', { status: 200, body: { salesModel: { fidoraCheckoutPayments: {} } } }],
  ])('%s shows the error view; a tap shows the skeleton, then the content', async (_case, answer) => {
    // Scripted before rendering, because the widget sends its request as soon as it mounts.
    await sandbox.control.script(SALES, answer);
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('widget_error'), 'the error view');
    expect(text('widget_sales')).toContain('Something went wrong.');
    expect(text('widget_sales')).toContain('Tap to reload');
    await sandbox.control.script(SALES, { delay: 300 });
    await act(async () => fireEvent.click(screen.getByTestId('widget_error_retry')));
    expect(shown('sales_skeleton')).toBe(true);
    await until(() => shown('sales_content'), 'the payouts');
  });

  it('shows the sales texts, also for a model with emptyState', async () => {
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('sales_content'), 'the payouts');
    // `textContent` joins neighbouring texts without a space, hence `€12,480.00From`.
    expect(text('Fidora')).toBe('€12,480.00From 3 sales via Fidora Checkout');
    expect(text('Direct')).toBe('€4,150.00From 2 sales via direct checkout');
  });

  it('the refresh control loads every widget anew from its start values and keeps the header slots', async () => {
    // Set in the sandbox's data before rendering; the payouts are expected all the same, so the
    // flag must not hide them.
    sandbox.state.data.dashboard.sales.emptyState = true;
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('performance_content') && shown('sales_content'), 'both widgets');
    expect(text('Direct')).toBe('€4,150.00From 2 sales via direct checkout');
    // Moves the widget off its start frame; without this step the return to this month after the
    // refresh would prove nothing.
    await chooseFrame('LastMonth');
    await until(() => text('performance_timeframe_text') === '1 – 31 December 2026', 'the previous month');
    // Drops the requests made so far, so the counts below cover the refresh alone.
    await sandbox.control.clearLog();
    const slot = screen.getByTestId('counting_slot');

    await act(async () => fireEvent.click(screen.getByTestId('refresh_control')));
    await until(() => shown('performance_content') && shown('sales_content'), 'both widgets again');
    expect(text('performance_timeframe_chip')).toContain('This month');
    expect(await frames()).toEqual(['CurrentMonth']);
    expect(await sandbox.control.log(SALES)).toHaveLength(1);
    // `toBe` compares the element itself: the same node and a mount count of 1 show that the
    // header was kept, not rebuilt with equal content.
    expect(screen.getByTestId('counting_slot')).toBe(slot);
    expect(slotMounts.count).toBe(1);
  });

  it('skips a stored id without a widget and keeps the others in their order', async () => {
    await appStore.dispatch(
      updateLocalStorage({ dashboard: { widgetOrder: ['sales', 'unknownWidget', 'performance'] } }),
    );
    renderDashboard(appStore, NativeDashboardScreen);
    await until(() => shown('performance_content') && shown('sales_content'), 'both widgets');
    const items = screen.getAllByTestId(/^widget_/).map((item) => item.getAttribute('data-testid'));
    // The pattern also matches ids such as `widget_error`, so the list is narrowed to the two
    // frames before their order is compared.
    expect(items.filter((id) => id === 'widget_sales' || id === 'widget_performance')).toEqual([
      'widget_sales',
      'widget_performance',
    ]);
    // The item returns null before drawing the pressable that carries this id, so an unknown
    // widget leaves no empty touch area behind.
    expect(shown('dashboard_item_unknownWidget')).toBe(false);
  });
});
