/*
 * Chooses what stands at the bottom of the tabs: an empty marker view, the multiselect bar or the
 * ordinary tabs. The choice is made on each draw from the focused stack's route, the keyboard
 * state and the listings selection in the store. Hiding is tested first, so it wins over a
 * selection.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config, RouteName } from '../config';
import { addKeyboardListener } from '../platform/keyboard';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { tabOf, useNavigationTables, type NavigationTables } from './navigationTables';
import { MultiselectBar } from './signedInScreenComponents';
import { TabBarTabs } from './TabBarTabs';
import type { TabRouteParams } from './types';

type StateRoute = BottomTabBarProps['state']['routes'][number];

/**
 * The focused route of the focused tab's stack. A stack keeps its first state to itself
 * until it changes; until then the route is the tab's nested target or its first screen.
 */
function focusedStackRoute(
  tabRoute: StateRoute | undefined,
  tables: NavigationTables,
): { name: string; params?: object } | undefined {
  if (!tabRoute) return undefined;
  const stack = tabRoute.state;
  // A state without an index counts its last route as focused: with three routes that is the one
  // at position 2.
  if (stack?.routes.length) return stack.routes[stack.index ?? stack.routes.length - 1];
  const params = tabRoute.params as Partial<TabRouteParams> | undefined;
  if (params?.screen) return { name: params.screen, params: params.params };
  const first = tabOf(tables, tabRoute.name)?.initialScreen;
  return first ? { name: first.name, params: first.initialParams?.() } : undefined;
}

/**
 * Text counts by being non-empty, so 'false' hides the bar as true does, while 1 and '' do not.
 */
const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/** The tab bar: gives way to hidden-bar routes and the Android keyboard, and to the multiselect bar. */
export function BottomTabBar(props: BottomTabBarProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const hasSelection = useAppSelector((state) => state.listings.selectedListings.length > 0);
  const tables = useNavigationTables();

  // Subscribes once per mount; the cleanup removes both listeners, so none sets state after the
  // bar is gone.
  useEffect(() => {
    const shown = addKeyboardListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = addKeyboardListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const route = focusedStackRoute(props.state.routes[props.state.index], tables);
  const params = (route?.params ?? {}) as { hideTabBar?: unknown };
  if (isSet(params.hideTabBar) || (Config.isAndroid() && keyboardShown)) return <View testID="tab_bar_hidden" />;

  const padding = {
    paddingLeft: props.insets.left,
    paddingBottom: props.insets.bottom,
    paddingRight: props.insets.right,
  };
  // The selection lives in the store, not in the screen, so the route name keeps this bar off
  // other screens while listings stay selected.
  if (hasSelection && route?.name === RouteName.ListingsScreen) {
    return (
      <View style={[styles.multiselect, padding]}>
        <MultiselectBar />
      </View>
    );
  }
  return <TabBarTabs {...props} />;
}

const styles = StyleSheet.create({
  multiselect: { backgroundColor: Colors.colorDefault },
});
