/*
 * Draws the icons of the signed-in tabs without a navigator, each in its own Profiler, and counts
 * their drawings while badge values are dispatched to the store they share. An unrelated dispatch
 * leaves an icon alone because its selector compares badge values, and memo keeps the parent out
 * of it.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import {
  createAppStore,
  setCheckoutsBadge,
  setCommunicationsBadge,
  setHasMissingTaxRateSettings,
  setRatingsBadge,
} from '../store';
import { loggedInNavigationConfig } from './tables';
import { TabIcon } from './TabNavigator';

describe('tab icons', () => {
  it('draw again only when their own badge changes', () => {
    const store = createAppStore();
    const renders = new Map<string, number>();
    const tabs = loggedInNavigationConfig.tabs!;
    render(
      <Provider store={store}>
        {tabs.map((tab) => (
          <Profiler key={tab.name} id={tab.name} onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}>
            <TabIcon tab={tab} focused={false} />
          </Profiler>
        ))}
      </Provider>,
    );
    // Copies the counts into a new object, so that start stays fixed while the map goes on
    // counting.
    const drawn = () => Object.fromEntries(tabs.map((tab) => [tab.name, renders.get(tab.name) ?? 0]));
    const start = drawn();

    act(() => void store.dispatch(setCommunicationsBadge(4)));
    act(() => void store.dispatch(setRatingsBadge(1)));
    // A badge no tab shows, and the same warning drawing again, draw nothing.
    act(() => void store.dispatch(setHasMissingTaxRateSettings(true)));
    act(() => void store.dispatch(setCheckoutsBadge(0)));
    act(() => void store.dispatch(setHasMissingTaxRateSettings(true)));

    // Subtracting start leaves out the drawings of the mount: a tab at 1 then and 2 now gives 1.
    const more = (name: string) => drawn()[name] - start[name];
    expect(tabs.map((tab) => [tab.name, more(tab.name)])).toEqual([
      ['dashboardTab', 0],
      ['messengerTab', 1],
      ['listingsTab', 1],
      ['ordersListTab', 0],
      ['moreTab', 1],
    ]);
  });
});
