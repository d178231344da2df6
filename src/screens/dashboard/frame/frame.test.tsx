/*
 * Tests the helpers the dashboard widgets share: the stored widget order with its drag and reset
 * events, the search for the model in an answer, and the choice of the body to draw. The hook
 * tests run against a real store, made new before each test and supplied through wrapper; the
 * others call plain functions.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialWidgetOrder } from '../../../config';
import { analytics } from '../../../platform/analytics';
import { createAppStore, updateLocalStorage, type AppStore } from '../../../store';
import { readWidgetOrder, useWidgets } from './useWidgets';
import { widgetBody } from './widgetBody';
import { findWidgetModel } from './widgetModel';

let store: AppStore;
/**
 * Reads store at render time, so each test's hook gets the store that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(async () => {
  store = createAppStore(undefined, { hydrate: false });
  // Tracking is switched on in the settings because the drag test below expects events to be
  // logged.
  await store.dispatch(updateLocalStorage({ settings: { enableGATracking: true } }));
});

describe('useWidgets', () => {
  it('starts with the eight widgets in their default order', () => {
    const { result } = renderHook(() => useWidgets(), { wrapper });
    expect(result.current.widgetOrder).toEqual([
      'performance',
      'incentives',
      'handlingTime',
      'todos',
      'listingQuality',
      'statistics',
      'sales',
      'dealerPackage',
    ]);
  });

  it('stores a dragged order and reports the drop place over the whole order, hidden widgets included', async () => {
    const events = vi.spyOn(analytics, 'logEvent').mockResolvedValue();
    const { result } = renderHook(() => useWidgets(), { wrapper });
    // Moves sales to the front and keeps the others in their default order.
    const moved = ['sales', ...initialWidgetOrder.filter((id) => id !== 'sales')];
    // The drop place counts from 0, while the reported name counts from 1: to 0 is logged as
    // dashboard-widget-sales-1.
    act(() => result.current.setWidgetOrder({ data: moved, to: 0 }));
    expect(store.getState().localStorage.dashboard.widgetOrder).toEqual(moved);
    expect(result.current.widgetOrder).toEqual(moved);
    // The payouts widget dropped behind the (hidden) incentive widget is the third of eight.
    act(() => result.current.setWidgetOrder({ data: ['performance', 'incentives', 'sales'], to: 2 }));
    act(() => result.current.resetWidgetOrder());
    expect(store.getState().localStorage.dashboard.widgetOrder).toEqual([...initialWidgetOrder]);
    // Reduces each logged event to its name, context and type, so other parameters may change
    // without breaking the test. The list also proves that each action logs exactly one event, in
    // the order made.
    expect(events.mock.calls.map(([name, params]) => [name, params?.event_context, params?.event_type])).toEqual([
      ['interact_tile', 'dashboard-widget-sales-1', 'drag'],
      ['interact_tile', 'dashboard-widget-sales-3', 'drag'],
      ['interact_tile', 'reset-order', 'click'],
    ]);
  });

  // Only a value that is no list falls back to the default order. A list is cleaned but not filled
  // up: sales, sales, performance becomes two ids, and the six absent ones are not added.
  it.each([
    ['a damaged value', 'performance', initialWidgetOrder],
    ['ids twice', ['sales', 'sales', 'performance'], ['sales', 'performance']],
    ['other values among the ids', ['sales', 3, 'performance'], ['sales', 'performance']],
  ])('reads %s as a list of ids, each once', (_case, stored, expected) => {
    expect(readWidgetOrder(stored)).toEqual(expected);
  });
});

describe('widget answers', () => {
  it('takes the first key that contains "Model", in key order', () => {
    expect(findWidgetModel({ status: 'ok', salesModel: { a: 1 }, otherModel: { b: 2 } })).toEqual({
      found: true,
      model: { a: 1 },
    });
    // The match is case-sensitive, so a key named model in lower case does not count.
    expect(findWidgetModel({ model: {}, data: {} })).toEqual({ found: false });
    expect(findWidgetModel(null)).toEqual({ found: false });
    // The search does not go into nested values: the object inside the array has a fitting key,
    // but the array itself has none.
    expect(findWidgetModel([{ xModel: 1 }])).toEqual({ found: false });
  });

  it.each([
    ['loading, even with a model', { loading: true, data: {}, dataAddress: 'a' }, 'loading'],
    ['a model of this address', { data: {}, dataAddress: 'a' }, 'content'],
    ['a failed reload of the same address keeps the model', { error: true, data: {}, dataAddress: 'a' }, 'content'],
    ['a failed load of a new address with the old model', { error: true, data: {}, dataAddress: 'b' }, 'error'],
    ['no model yet', {}, 'error'],
    ['an empty model', { empty: true, data: {}, dataAddress: 'a' }, 'empty'],
  ] as const)('chooses the body: %s', (_case, state, body) => {
    // The state of each case is spread over flags that are all false, so a case names only what
    // matters to it. The address asked for is always a: a model loaded from b is out of date,
    // which is why the same failure gives content in one case and error in the other.
    expect(widgetBody({ loading: false, error: false, empty: false, ...state }, 'a', true)).toBe(body);
  });
});
