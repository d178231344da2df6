// The widget settings: rows by the stored order with hidden widgets left out, reset, and the drop
// report going to the stored order. The drag itself is the drag list's (tested in the browser).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_INCENTIVE_PAGE_INACTIVE, initialWidgetOrder } from '../../../config';
import { analytics } from '../../../platform/analytics';
import type { DragEndReport, DragItemInfo } from '../../../platform/dragList';
import { createAppStore, loginSuccess, updateLocalStorage, type AppStore, type LoginResponse } from '../../../store';

/**
 * vi.mock is moved above the imports, so its factory can only use variables that vi.hoisted
 * creates just as early. The field carries the drop handler from the mocked list to the test.
 */
const list = vi.hoisted(() => ({ onDragEnd: null as null | ((report: DragEndReport<string>) => void) }));
// Replaces the list alone; the module's other exports, such as the ScaleDecorator the rows use,
// stay real.
vi.mock('../../../platform/dragList', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  DraggableList: ({
    data,
    renderItem,
    onDragEnd,
  }: {
    data: string[];
    renderItem: (info: DragItemInfo<string>) => React.ReactNode;
    onDragEnd: (report: DragEndReport<string>) => void;
  }) => {
    // Stored on each render, so the test calls the newest handler.
    list.onDragEnd = onDragEnd;
    return (
      <>
        {data.map((item, index) => (
          <div key={item}>{renderItem({ item, index, drag: () => {}, isActive: false })}</div>
        ))}
      </>
    );
  },
}));

const { WidgetSettingsScreen } = await import('./index');

let store: AppStore;
/**
 * Hidden widgets render no row and so leave no entry. The reset item has a test id of its own and
 * is not counted.
 */
const rows = () => screen.queryAllByTestId('settings_item').map((row) => row.textContent);

/**
 * Toggles and login are in the store before the render, so the first rows already reflect them.
 */
async function show(status: string, features: string[] = []) {
  await store.dispatch(updateLocalStorage({ settings: { enableGATracking: true }, enabledFeatures: features }));
  store.dispatch(loginSuccess({ merchant: { status, contactInfo: { login: 'd' } } } as LoginResponse));
  render(
    <Provider store={store}>
      <WidgetSettingsScreen />
    </Provider>,
  );
}

/**
 * The labels in the first order: "Dealer Program" is the incentives widget and "Upcoming Payouts"
 * the sales widget.
 */
const ALL = [
  'Performance',
  'Dealer Program',
  'Handling time',
  'Tasks',
  'Listing Quality',
  'Statistics',
  'Upcoming Payouts',
  'Dealer package',
];

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
});

describe('WidgetSettingsScreen', () => {
  // The status "Tester" hides two widgets, while the toggle hides just the incentives from an
  // active dealer.
  it.each([
    ['Active', [], ALL],
    ['Tester', [], ALL.filter((label) => label !== 'Dealer Program' && label !== 'Dealer package')],
    ['Active', [FEATURE_INCENTIVE_PAGE_INACTIVE], ALL.filter((label) => label !== 'Dealer Program')],
  ])('a dealer %s with toggles %j sees %j', async (status, features, labels) => {
    await show(status, features);
    expect(rows()).toEqual(labels);
  });

  it('reports a drop past a hidden row at its place in the whole order, and resets to the first order', async () => {
    // Records the calls without passing them on to the real analytics.
    const events = vi.spyOn(analytics, 'logEvent').mockResolvedValue();
    await show('Tester');
    // Among the rows "sales" is the sixth; in the whole order, behind the hidden ones, the eighth.
    const dropped = [
      'incentives',
      'performance',
      'handlingTime',
      'todos',
      'listingQuality',
      'statistics',
      'dealerPackage',
      'sales',
    ];
    // Both indexes count the whole order: sales moves from 6 to 7, past the dealer package, which
    // this dealer does not see.
    act(() => list.onDragEnd?.({ data: dropped, from: 6, to: 7 }));
    expect(store.getState().localStorage.dashboard.widgetOrder).toEqual(dropped);
    expect(rows().at(-1)).toBe('Upcoming Payouts');

    fireEvent.click(screen.getByTestId('list-item-reset-order'));
    expect(store.getState().localStorage.dashboard.widgetOrder).toEqual([...initialWidgetOrder]);
    expect(rows()).toEqual([
      'Performance',
      'Handling time',
      'Tasks',
      'Listing Quality',
      'Statistics',
      'Upcoming Payouts',
    ]);
    // The 8 is the drop index 7 counted from one. Counted among the visible rows it would be 6.
    expect(events.mock.calls.map(([name, params]) => [name, params?.event_context, params?.event_type])).toEqual([
      ['interact_tile', 'dashboard-widget-sales-8', 'drag'],
      ['interact_tile', 'reset-order', 'click'],
    ]);
  });
});
