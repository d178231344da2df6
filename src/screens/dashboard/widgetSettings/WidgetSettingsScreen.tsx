/*
 * Lets the dealer reorder the dashboard's widgets by long press and drag, or restore the first
 * order. The order belongs to useWidgets: the list renders it whole, and a drop goes back through
 * setWidgetOrder. Hidden widgets stay in the list's data and merely render nothing, so the list's
 * indexes always match the stored order.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/icons';
import { EdgesPresets, ScreenLayout } from '../../../components/layouts';
import { SettingsItem, SettingsItemGroup } from '../../../components/settings';
import { translate } from '../../../i18n';
import type { ScreenComponent } from '../../../navigation/types';
import { DraggableList, ScaleDecorator, type DragEndReport, type DragItemInfo } from '../../../platform/dragList';
import { triggerHapticFeedback } from '../../../platform/haptics';
import { Colors, Spaces } from '../../../theme';
import { useWidgets } from '../frame';
import { useHiddenWidgets } from '../widgets/common';
import { translateWidgetLabels } from './widgetLabels';

const keyOf = (id: string) => id;

interface WidgetRowProps {
  label: string | undefined;
  drag: () => void;
  /**
   * True while this row is being dragged. The row is then disabled and loses its long press, so a
   * drag cannot start a second one.
   */
  isActive: boolean;
}

/**
 * Memoized, so a row renders again only when its label, drag function or active state changes.
 */
const WidgetRow = memo(function WidgetRow({ label, drag, isActive }: WidgetRowProps) {
  const onLongPress = useCallback(() => {
    drag();
    triggerHapticFeedback();
  }, [drag]);
  // Covers hidden widgets and ids without a label. The return must stay below useCallback, because
  // hooks have to run on every render.
  if (label === undefined) return null;
  return (
    <ScaleDecorator isActive={isActive}>
      <SettingsItem
        title={label}
        disabled={isActive}
        onLongPress={isActive ? undefined : onLongPress}
        rightElement={<Icon name="List" fill={isActive ? Colors.colorBlack : Colors.colorLink} />}
      />
    </ScaleDecorator>
  );
});

/** The dashboard's widget order without the dashboard: reset, or reorder by drag and drop. */
export const WidgetSettingsScreen: ScreenComponent = function WidgetSettingsScreen() {
  // The order includes hidden widgets and is passed on unfiltered; filtering it here would shift
  // the drop index and lose the hidden ids on the next save.
  const { widgetOrder, resetWidgetOrder, setWidgetOrder } = useWidgets();
  // Translated once; a language change builds the screen anew.
  const [labels] = useState(translateWidgetLabels);
  const hidden = useHiddenWidgets();

  // Gets a new identity when the hidden set changes, which tells the list to draw its rows again.
  const renderItem = useCallback(
    ({ item, drag, isActive }: DragItemInfo<string>) => (
      <WidgetRow label={hidden.has(item) ? undefined : labels[item]} drag={drag} isActive={isActive} />
    ),
    [hidden, labels],
  );
  // The drop index counts the whole order, hidden widgets included.
  const onDragEnd = useCallback(
    ({ data, to }: DragEndReport<string>) => setWidgetOrder({ data, to }),
    [setWidgetOrder],
  );

  return (
    <ScreenLayout safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader} contentContainerStyle={styles.content}>
      <SettingsItemGroup
        style={styles.group}
        description={translate('app.dealer.settings.dashboard.widget-settings.description')}
      >
        <SettingsItem
          testID="list-item-reset-order"
          title={translate('app.dealer.settings.dashboard.widget-settings.reset')}
          onPress={resetWidgetOrder}
          rightElement={<Icon name="Refresh" fill={Colors.colorLink} />}
        />
      </SettingsItemGroup>
      <DraggableList
        testID="widget_settings_list"
        data={widgetOrder}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        showsVerticalScrollIndicator={false}
      />
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  content: { paddingVertical: Spaces.space2, backgroundColor: Colors.colorWhite },
  group: { marginBottom: Spaces.space1 },
});
