import { useState } from 'react';
import { View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { useStyles } from '../../../../theme';
import { WidgetErrorRetry, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { StatisticWidgetModelSchema } from './model';
import { START_PERIOD, type StatisticPeriod } from './periods';
import { StatisticsWidgetContent } from './StatisticsWidgetContent';
import { StatisticsWidgetHeader } from './StatisticsWidgetHeader';
import { StatisticsWidgetSkeleton } from './StatisticsWidgetSkeleton';

/** How often the dealer's listings were seen, noted and asked about, for a period of the dealer's choice. */
export function StatisticsWidget() {
  const { styles } = useStyles(baseStyles);
  const [period, setPeriod] = useState<StatisticPeriod>(START_PERIOD);
  const address = apiEndpoints.dashboard.getStatisticWidget(period);
  const state = useWidgetData(address, StatisticWidgetModelSchema);
  // No empty view; after a failed new period the old period's figures are not shown under the new chip.
  const body = widgetBody(state, address);
  return (
    <View style={styles.widgetContainer} testID="widget_statistics">
      <StatisticsWidgetHeader selectedTimeFrame={period} setSelectedTimeFrame={setPeriod} />
      {body === 'loading' ? <StatisticsWidgetSkeleton /> : null}
      {body === 'content' && state.data ? <StatisticsWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}
