/*
 * Loads the dealer-package model through the shared widget hook and shows one of three bodies
 * under a fixed title: the skeleton, the content or an error with a retry. The visibility check
 * sits in an outer component and the data hook in an inner card, so the request belongs to a card
 * that is mounted only while the widget is visible.
 */
import { StyleSheet, View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces, useStyles } from '../../../../theme';
import { WidgetErrorRetry, WidgetId, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { useWidgetHidden } from '../common';
import { DealerPackageWidgetContent } from './DealerPackageWidgetContent';
import { DealerPackageWidgetSkeleton } from './DealerPackageWidgetSkeleton';
import { DealerPackageWidgetModelSchema } from './model';

const ADDRESS = apiEndpoints.dashboard.getDealerPackageWidget();

function DealerPackageCard() {
  const { styles } = useStyles(baseStyles);
  const state = useWidgetData(ADDRESS, DealerPackageWidgetModelSchema);
  // `emptyState` changes nothing: the package block is shown either way.
  const body = widgetBody(state, ADDRESS);
  return (
    <View style={styles.widgetContainer} testID="widget_dealerPackage">
      <Headline type="h5" center={false} style={local.headline}>
        {translate('app.dealer.dashboard.dealer-package.title')}
      </Headline>
      {body === 'loading' ? <DealerPackageWidgetSkeleton /> : null}
      {body === 'content' && state.data ? <DealerPackageWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}

/** The dealer's listing package and its limit. A test account sees nothing, and nothing is asked for. */
export function DealerPackageWidget() {
  // Hooks may not be called conditionally, so the condition picks a component instead. Moving
  // `useWidgetData` up here would load the package for hidden dealers too.
  return useWidgetHidden(WidgetId.dealerPackage) ? null : <DealerPackageCard />;
}

const local = StyleSheet.create({ headline: { marginBottom: Spaces.space0p75 } });
