import { View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { useStyles } from '../../../../theme';
import { WidgetErrorRetry, WidgetId, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { useWidgetHidden } from '../common';
import { IncentiveWidgetContent } from './IncentiveWidgetContent';
import { IncentiveWidgetHeader } from './IncentiveWidgetHeader';
import { IncentiveWidgetSkeleton } from './IncentiveWidgetSkeleton';
import { IncentiveWidgetModelSchema } from './model';

const ADDRESS = apiEndpoints.dashboard.getIncentivesWidget();

function IncentiveCard() {
  const { styles } = useStyles(baseStyles);
  const state = useWidgetData(ADDRESS, IncentiveWidgetModelSchema);
  // No empty view: a model with `emptyState` is shown like any other.
  const body = widgetBody(state, ADDRESS);
  return (
    <View style={styles.widgetContainer} testID="widget_incentives">
      <IncentiveWidgetHeader error={state.error} />
      {body === 'loading' ? <IncentiveWidgetSkeleton /> : null}
      {body === 'content' && state.data ? <IncentiveWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}

/**
 * The current estimate of the dealer programme's bonuses and fees. Hidden, and not asked for, for a
 * test account and while the programme is switched off.
 */
export function IncentiveWidget() {
  return useWidgetHidden(WidgetId.incentives) ? null : <IncentiveCard />;
}
