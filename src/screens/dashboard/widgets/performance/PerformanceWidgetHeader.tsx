/*
 * Draws the widget's title, the wording of the shown period and a chip that opens the time frame
 * menu. It holds no state: the parent passes in the selected frame, and a new choice goes back
 * through the setter, after which the parent loads the matching data. The period text comes from
 * the loaded model while the chip's label comes from the selection, so the two can differ for a
 * while.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../../components/cells';
import { ChipFilter } from '../../../../components/chips';
import { Text, Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { MenuView, choiceEntries } from '../../../../platform/menu';
import { Spaces } from '../../../../theme';
import {
  PERFORMANCE_TIMEFRAMES,
  isPerformanceTimeframe,
  timeframeLabel,
  type PerformanceTimeframe,
} from './timeframes';

export interface PerformanceWidgetHeaderProps {
  /** The server's wording of the shown period. */
  timeFrame: string;
  /**
   * The choice as the user made it, which may be ahead of the loaded data.
   */
  selectedTimeFrame: PerformanceTimeframe;
  setSelectedTimeFrame: (timeFrame: PerformanceTimeframe) => void;
}

/** The title with the shown period, and the time-frame menu on its chip. */
export function PerformanceWidgetHeader({
  timeFrame,
  selectedTimeFrame,
  setSelectedTimeFrame,
}: PerformanceWidgetHeaderProps) {
  // The entries depend on the selected frame, so they are rebuilt when it changes and kept
  // otherwise.
  const entries = useMemo(
    () =>
      choiceEntries(
        PERFORMANCE_TIMEFRAMES.map(({ value }) => ({ value, title: timeframeLabel(value) })),
        selectedTimeFrame,
      ),
    [selectedTimeFrame],
  );
  // The menu reports a plain string; the guard narrows it to a known frame before it reaches the
  // setter. With 'LastMonth' selected, picking 'LastMonth' again does nothing, while
  // 'CurrentMonth' calls the setter.
  const onSelect = useCallback(
    (id: string) => {
      // Choosing the frame already shown changes and loads nothing.
      if (isPerformanceTimeframe(id) && id !== selectedTimeFrame) setSelectedTimeFrame(id);
    },
    [selectedTimeFrame, setSelectedTimeFrame],
  );
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Headline type="h5" center={false}>
            {translate('app.dealer.dashboard.performance.title')}
          </Headline>
          <Text size="sm" color="link" noWrap testID="performance_timeframe_text">
            {timeFrame}
          </Text>
        </View>
        <MenuView entries={entries} onSelect={onSelect} testID="performance_timeframe">
          <ChipFilter
            label={timeframeLabel(selectedTimeFrame)}
            dropdown
            selectable={false}
            testID="performance_timeframe_chip"
          />
        </MenuView>
      </View>
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );
}

/**
 * The titles may shrink, so a long period text gives way to the chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1, marginRight: Spaces.space0p5 },
  divider: { marginVertical: Spaces.space0p5 },
});
