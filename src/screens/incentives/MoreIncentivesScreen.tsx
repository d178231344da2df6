/*
 * Shows the incentive programme as a tab view, normally with bonuses first and badges second. The
 * tab list, the start index and the first width are each computed once, in state initialisers,
 * from the login status, the route parameter and the window. After that the index moves only
 * through the tab view's change callback, which also reports the newly shown tab to tracking.
 * Scenes are picked by route key and labels come from the route's title, so neither depends on
 * where a tab stands in the list.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { Text } from '../../components/text';
import { translate } from '../../i18n';
import { useAppRouteParams } from '../../navigation/access';
import type { ScreenComponent } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { useTracking } from '../../utils';
import { MoreIncentivesBadges } from './badges/MoreIncentivesBadges';
import { MoreIncentivesBonus } from './bonus/MoreIncentivesBonus';
import { incentivesNavigationOptions } from './MoreIncentivesScreenHeaderRight';

interface TabRoute {
  key: 'first' | 'second';
  title: string;
  testID: string;
}

const TAB_OPTIONS: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <Text size="lg" color={focused ? 'white' : 'secondary'}>
      {route.title}
    </Text>
  ),
};

/** The start tab: a route's `tabIndex` may come as a number or, from a link, as a text. */
export function startTab(tabIndex: unknown, tabCount: number): number {
  // With two tabs, 1 and '1' both give 1, while '2' fails the upper bound and falls back to 0. A
  // missing parameter becomes NaN, which Number.isInteger rejects, so it also ends at the first
  // tab. Fractions and negative numbers are refused in the same way.
  const index = typeof tabIndex === 'number' ? tabIndex : Number(tabIndex);
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}

/**
 * The key decides, not the index: a tester's single badges tab sits at index 0 but still carries
 * the key 'second'. Any key other than 'first' shows the badges.
 */
function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === 'first' ? <MoreIncentivesBonus /> : <MoreIncentivesBadges />;
}

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar {...props} scrollEnabled style={styles.tabBar} indicatorStyle={styles.indicator} tabStyle={styles.tab} />
  );
}

/** The dealer programme: bonuses and fees month by month, and the badges; a tester sees the badges only. */
export const MoreIncentivesScreen: ScreenComponent = function MoreIncentivesScreen() {
  const params = useAppRouteParams<{ tabIndex?: unknown }>();
  const isTester = useAppSelector((state) => state.login.merchant?.status === 'Tester');
  const { width } = useWindowDimensions();
  const { trackScreenView } = useTracking();
  // Made once with the screen: later changes of the status or the parameter do not rebuild the tabs.
  const [routes] = useState<TabRoute[]>(() => {
    const badges: TabRoute = {
      key: 'second',
      title: translate('app.dealer.incentives.tab.badges'),
      testID: 'tab_badges',
    };
    if (isTester) return [badges];
    return [{ key: 'first', title: translate('app.dealer.incentives.tab.bonus'), testID: 'tab_bonus' }, badges];
  });
  // Must follow the routes state, because the tab count bounds the parameter. A tester has one
  // tab, so the parameter is not consulted.
  const [index, setIndex] = useState(() => (isTester ? 0 : startTab(params?.tabIndex, routes.length)));
  // Keeps the width of the first render in one object, so a rotation does not pass a new initial
  // layout to the tab view.
  const [initialLayout] = useState(() => ({ width }));

  // The tab view is controlled: without setIndex the shown tab would not follow the swipe or tap.
  const onIndexChange = (next: number) => {
    trackScreenView(next === 0 ? 'incentives' : 'badges');
    setIndex(next);
  };

  return (
    <View style={styles.screen} testID="incentives_screen">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
        commonOptions={TAB_OPTIONS}
      />
    </View>
  );
};

MoreIncentivesScreen.navigationOptions = incentivesNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorSubHigh },
  tabBar: { backgroundColor: Colors.colorDefault },
  indicator: { backgroundColor: Colors.colorHighlight },
  tab: { width: 'auto' },
});
