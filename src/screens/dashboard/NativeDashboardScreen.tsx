/*
 * Draws the stored widget order as a draggable list and ties together dragging, refreshing and the
 * header. A refresh empties the list for one commit and then restores it, which remounts the
 * widgets while the header stays mounted. A drag turns pull to refresh off from its start until
 * its end report, which also stores the new order.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { EdgesPresets, ScreenLayout, WebRefreshControl } from '../../components/layouts';
import { DraggableList, type DragEndReport, type DragItemInfo } from '../../platform/dragList';
import { Colors, Spaces, createStyleSheet, useStyles } from '../../theme';
import { DashboardDragAndDropTutorial } from './DashboardDragAndDropTutorial';
import { DashboardWidgetItem } from './DashboardWidgetItem';
import { useWidgets } from './frame';
import { DashboardListHeader } from './header/DashboardListHeader';

/**
 * One shared array, so the list gets the same empty data at every refresh rather than a new
 * reference.
 */
const NO_WIDGETS: readonly string[] = [];
const keyOf = (id: string) => id;

const sheet = createStyleSheet((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.backgrounds.default.bgNeutral },
}));

/** The native dashboard: the dealer's widgets in their own order, reordered by drag and drop. */
export function NativeDashboardScreen() {
  const { styles, theme } = useStyles(sheet);
  const { widgetOrder, setWidgetOrder } = useWidgets();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshEnabled, setRefreshEnabled] = useState(true);

  // One drawing without widgets, then all of them anew: each loads again from its start values.
  useEffect(() => {
    // Effects run after the commit, so the empty list has already unmounted the widgets when the
    // flag falls. Setting it back within `onRefresh` would batch both changes and nothing would
    // remount.
    if (refreshing) setRefreshing(false);
  }, [refreshing]);
  const onRefresh = useCallback(() => setRefreshing(true), []);

  // Keeps a downward drag from also being taken as a pull to refresh. Both refresh controls follow
  // this flag: the native one is disabled, the web one is removed.
  const onDragStart = useCallback(() => setRefreshEnabled(false), []);
  const onDragEnd = useCallback(
    ({ data, to }: DragEndReport<string>) => {
      // The order is handed on as reported by the list; this screen keeps no copy, and
      // `widgetOrder` brings the result back.
      setWidgetOrder({ data, to });
      setRefreshEnabled(true);
    },
    [setWidgetOrder],
  );
  // Depends only on the stable `onDragStart`, so the function stays the same across renders and
  // the memoized items are not redrawn for its sake.
  const renderItem = useCallback(
    ({ item, drag, isActive }: DragItemInfo<string>) => (
      <DashboardWidgetItem id={item} drag={drag} isActive={isActive} onDragStart={onDragStart} />
    ),
    [onDragStart],
  );

  const spinner = theme.colors.contentDefault.primaryNeutral;
  const spinnerBackground = theme.colors.backgrounds.default.bgWhite;
  return (
    <ScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      safeAreaViewStyle={local.frame}
      contentContainerStyle={local.content}
    >
      <DraggableList
        testID="dashboard_list"
        data={refreshing ? NO_WIDGETS : widgetOrder}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={local.items}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={refreshEnabled}
            tintColor={spinner}
            colors={[spinner]}
            progressBackgroundColor={spinnerBackground}
          />
        }
        ListHeaderComponent={
          <View>
            {refreshEnabled ? <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : null}
            <DashboardListHeader />
          </View>
        }
      />
      <DashboardDragAndDropTutorial />
    </ScreenLayout>
  );
}

const local = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  content: { backgroundColor: Colors.colorSubHigh },
  items: { paddingBottom: Spaces.space0p5 },
});
