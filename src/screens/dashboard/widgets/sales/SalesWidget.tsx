/*
 * Loads the sales model from a fixed address and shows it under a title. The hook's state goes
 * through widgetBody, which leads to the skeleton, the two payout sums or the error view with its
 * retry.
 */
import { StyleSheet, View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces, useStyles } from '../../../../theme';
import { WidgetErrorRetry, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { SalesWidgetModelSchema } from './model';
import { SalesWidgetContent } from './SalesWidgetContent';
import { SalesWidgetSkeleton } from './SalesWidgetSkeleton';

/**
 * Fixed for the life of the module, as the endpoint takes no argument.
 */
const ADDRESS = apiEndpoints.dashboard.getDealerSalesWidget();

/** The upcoming payouts from escrow-checkout and direct-checkout sales. */
export function SalesWidget() {
  const { styles } = useStyles(baseStyles);
  // The schema describes the expected answer, and the data handed to the content below has its
  // type.
  const state = useWidgetData(ADDRESS, SalesWidgetModelSchema);
  // `emptyState` changes nothing here: the two sums are shown either way.
  const body = widgetBody(state, ADDRESS);
  return (
    <View style={styles.widgetContainer} testID="widget_sales">
      <Headline type="h5" center={false} style={local.headline}>
        {translate('app.dealer.dashboard.sales.title')}
      </Headline>
      {body === 'loading' ? <SalesWidgetSkeleton /> : null}
      {body === 'content' && state.data ? <SalesWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}

const local = StyleSheet.create({ headline: { marginBottom: Spaces.space0p75 } });
