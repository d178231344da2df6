/*
 * Shows the sales figures for a time frame that the header's menu can change. The chosen frame is
 * the state held here: it determines the address, the address determines what is loaded, and the
 * result picks skeleton, content or error view. The header stays in place in each case, so another
 * frame can be chosen after a failure.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { useStyles } from '../../../../theme';
import { WidgetErrorRetry, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { PerformanceWidgetModelSchema } from './model';
import { PerformanceWidgetContent } from './PerformanceWidgetContent';
import { PerformanceWidgetHeader } from './PerformanceWidgetHeader';
import { PerformanceWidgetItemSkeleton } from './PerformanceWidgetItemSkeleton';
import { START_TIMEFRAME, type PerformanceTimeframe } from './timeframes';

/** The dealer's key sales figures for a time frame of their choice. */
export function PerformanceWidget() {
  const { styles } = useStyles(baseStyles);
  const [timeFrame, setTimeFrame] = useState<PerformanceTimeframe>(START_TIMEFRAME);
  // Worked out again on each render, so a new choice changes the address for the hook and for
  // widgetBody together. Giving them different addresses would judge the loaded state against the
  // wrong period.
  const address = apiEndpoints.dashboard.getPerformanceWidget(timeFrame);
  const state = useWidgetData(address, PerformanceWidgetModelSchema);
  const body = widgetBody(state, address);
  return (
    <View style={styles.widgetContainer} testID="widget_performance">
      <PerformanceWidgetHeader
        // After a failed new frame the old period's wording is not shown under the new choice.
        timeFrame={body === 'error' ? '' : (state.data?.selectedTimeFrame ?? '')}
        selectedTimeFrame={timeFrame}
        setSelectedTimeFrame={setTimeFrame}
      />
      {body === 'loading' ? <PerformanceWidgetItemSkeleton /> : null}
      {body === 'content' && state.data ? <PerformanceWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}
