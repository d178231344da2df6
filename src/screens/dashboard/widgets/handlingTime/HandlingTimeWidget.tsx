/*
 * Loads the handling times and switches between skeleton, empty view, content and error with
 * retry, all inside one card. The header stays above whichever body is shown and gets the error
 * flag, since it drops its info button after a failed load. Both the data hook and the body choice
 * use the same address.
 */
import { View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { useStyles } from '../../../../theme';
import { WidgetErrorRetry, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { HandlingTimeWidgetContent } from './HandlingTimeWidgetContent';
import { HandlingTimeWidgetEmpty } from './HandlingTimeWidgetEmpty';
import { HandlingTimeWidgetHeader } from './HandlingTimeWidgetHeader';
import { HandlingTimeWidgetSkeleton } from './HandlingTimeWidgetSkeleton';
import { HandlingTimesWidgetModelSchema } from './model';

const ADDRESS = apiEndpoints.dashboard.getHandlingTimesWidget();

/** The dealer's average handling times this month and last month, with the breakdown by indicated time. */
export function HandlingTimeWidget() {
  const { styles } = useStyles(baseStyles);
  const state = useWidgetData(ADDRESS, HandlingTimesWidgetModelSchema);
  // The last argument asks for the `empty` body as well; without it, as in the dealer-package
  // card, there is no branch for an empty view.
  const body = widgetBody(state, ADDRESS, true);
  return (
    <View style={styles.widgetContainer} testID="widget_handlingTime">
      <HandlingTimeWidgetHeader error={state.error} />
      {body === 'loading' ? <HandlingTimeWidgetSkeleton /> : null}
      {body === 'empty' ? <HandlingTimeWidgetEmpty /> : null}
      {body === 'content' && state.data ? <HandlingTimeWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}
