/*
 * Tests the assembled store: how dispatch answers plain actions and work, what a reset does to the
 * state, and when a selecting component renders. Most cases build a store of their own, so no
 * state passes between them; the rendering case uses a small reducer instead of the app's.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { useAppSelector } from './hooks';
import { rootReducer, resetApp, type RootState } from './rootReducer';
import { createAppStore } from './store';
import { foreignAction } from './testing';
import type { AppDispatch, StoreAction } from './types';

describe('store', () => {
  it('keeps the very same root record for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(foreignAction('NOBODY_HANDLES_THIS'));
    // Both reads fall in one synchronous run, so no promise callback of the stored-settings read
    // can change the state in between.
    expect(store.getState()).toBe(before);
  });

  it('runs dispatched work with dispatch and getState and returns its completion', async () => {
    const store = createAppStore();
    const seen: StoreAction[] = [];
    const work = vi.fn(async (dispatch: (a: StoreAction) => Promise<StoreAction>, getState: () => RootState) => {
      seen.push(await dispatch(foreignAction('FROM_WORK')));
      return getState();
    });
    const completion = store.dispatch(work);
    expect(work).toHaveBeenCalledTimes(1);
    // The expected state is read right here, before the work has got past its awaited dispatch, so
    // the match needs a root record that stays the same until the work ends.
    await expect(completion).resolves.toBe(store.getState());
    expect(seen).toEqual([{ type: 'FROM_WORK' }]);
  });

  it('resolves a plain dispatch with the action', async () => {
    const store = createAppStore();
    const action = foreignAction('SOMETHING', 1);
    await expect(store.dispatch(action)).resolves.toBe(action);
  });

  it("takes an action of the store's own types only with that type's payload", () => {
    // Checked by the compiler: the insets are a record, never a text.
    const wrongPayload = (dispatch: AppDispatch) => {
      // @ts-expect-error the payload of SET_INSETS is the insets record
      void dispatch({ type: 'SET_INSETS', data: 'wide' });
      // @ts-expect-error the payload of SET_BASE_URL is there
      void dispatch({ type: 'SET_BASE_URL' });
    };
    expect(wrongPayload).toBeTypeOf('function');
  });

  it('gives every slice its defaults on RESET_APP', () => {
    const defaults = rootReducer(undefined, foreignAction('@@init'));
    // The copied login record has equal contents and a new identity, so the last check of this
    // case has to compare by reference.
    const changed = { ...defaults, login: { ...defaults.login } } as RootState;
    const reset = rootReducer(changed, resetApp());
    expect(reset).toEqual(defaults);
    expect(reset).not.toBe(changed);
  });

  it('renders a selecting component again only when a selected entry changes', () => {
    type Demo = { a: { x: number; y: number; z: number } };
    type DemoAction = { type: string; data?: Partial<Demo['a']> };
    const reducer = (state: Demo = { a: { x: 1, y: 2, z: 3 } }, action: DemoAction): Demo =>
      action.type === 'SET' ? { a: { ...state.a, ...action.data } } : state;
    // A small state of its own keeps the case readable; the hook only reads through the provider.
    const demoStore = legacy_createStore(reducer);
    let renders = 0;
    function Probe() {
      // The selector returns a new array on each call, so comparing the arrays by identity would
      // render again after every state change. The counts below hold only if the entries are
      // compared.
      const [x, y] = useAppSelector((s) => {
        const d = s as unknown as Demo;
        return [d.a.x, d.a.y];
      });
      renders++;
      return <span>{`${x},${y}`}</span>;
    }
    const view = render(
      <Provider store={demoStore}>
        <Probe />
      </Provider>,
    );
    expect(renders).toBe(1);
    // z goes from 3 to 9, which replaces the record a, yet the selected x and y stay 1 and 2.
    act(() => void demoStore.dispatch({ type: 'SET', data: { z: 9 } }));
    act(() => void demoStore.dispatch({ type: 'UNRELATED' }));
    expect(renders).toBe(1);
    // y goes from 2 to 5, so the second entry differs and exactly one more render follows.
    act(() => void demoStore.dispatch({ type: 'SET', data: { y: 5 } }));
    expect(renders).toBe(2);
    expect(view.getByText('1,5')).toBeTruthy();
  });
});
