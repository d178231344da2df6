/*
 * Shows the widget's title next to a chip that opens the period menu. It keeps no state: the
 * selected period comes in as a prop, goes into the menu entries and labels the chip. A new choice
 * travels back through the setter, and the chip changes only once the owner renders it with the
 * new period.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChipFilter } from '../../../../components/chips';
import { Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { MenuView, choiceEntries } from '../../../../platform/menu';
import { Spaces } from '../../../../theme';
import { STATISTIC_PERIODS, isStatisticPeriod, periodLabel, type StatisticPeriod } from './periods';

export interface StatisticsWidgetHeaderProps {
  selectedTimeFrame: StatisticPeriod;
  setSelectedTimeFrame: (period: StatisticPeriod) => void;
}

/** The title and the period menu on its chip. */
export function StatisticsWidgetHeader({ selectedTimeFrame, setSelectedTimeFrame }: StatisticsWidgetHeaderProps) {
  // Maps each period to a value and a translated title; the id that comes back on selection is
  // tested against the same list of values.
  const entries = useMemo(
    () =>
      choiceEntries(
        STATISTIC_PERIODS.map(({ value }) => ({ value, title: periodLabel(value) })),
        selectedTimeFrame,
      ),
    [selectedTimeFrame],
  );
  // The menu reports a plain string, so the guard narrows it to a period before the setter sees
  // it, and an id outside the list is ignored. With 'Yesterday' shown, 'Last7days' gets through.
  const onSelect = useCallback(
    (id: string) => {
      // The period already shown changes and loads nothing.
      if (isStatisticPeriod(id) && id !== selectedTimeFrame) setSelectedTimeFrame(id);
    },
    [selectedTimeFrame, setSelectedTimeFrame],
  );
  return (
    <View style={styles.row}>
      <Headline type="h5" center={false} style={styles.title}>
        {translate('app.dealer.dashboard.statistics.title')}
      </Headline>
      <MenuView entries={entries} onSelect={onSelect} testID="statistics_period">
        <ChipFilter
          label={periodLabel(selectedTimeFrame)}
          dropdown
          selectable={false}
          testID="statistics_period_chip"
        />
      </MenuView>
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives way instead of pushing the chip out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spaces.space1 },
  title: { flexShrink: 1, marginRight: Spaces.space0p5 },
});
