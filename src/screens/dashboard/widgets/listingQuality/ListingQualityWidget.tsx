/*
 * Loads the listing quality model and shows it under a fixed title. The hook's state and the
 * address go to widgetBody, whose answer picks the skeleton, the empty invitation, the content or
 * the error view with its retry. The content draws nothing unless the state also holds data.
 */
import { StyleSheet, View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces, useStyles } from '../../../../theme';
import { WidgetErrorRetry, baseStyles, useWidgetData, widgetBody } from '../../frame';
import { ListingQualityWidgetContent } from './ListingQualityWidgetContent';
import { ListingQualityWidgetEmpty } from './ListingQualityWidgetEmpty';
import { ListingQualityWidgetSkeleton } from './ListingQualityWidgetSkeleton';
import { ListingQualityWidgetModelSchema } from './model';

/**
 * Built once when the module loads, since this endpoint takes no argument; the loading hook and
 * widgetBody must get the same address.
 */
const ADDRESS = apiEndpoints.dashboard.getDealerListingQualityWidget();

/** The dealer's average listing quality, with the ways to the listings that could be better. */
export function ListingQualityWidget() {
  const { styles } = useStyles(baseStyles);
  const state = useWidgetData(ADDRESS, ListingQualityWidgetModelSchema);
  // The sales and performance widgets leave out the third argument; this widget passes it and also
  // has a branch for 'empty'.
  const body = widgetBody(state, ADDRESS, true);
  return (
    <View style={styles.widgetContainer} testID="widget_listingQuality">
      <Headline type="h5" center={false} style={local.headline}>
        {translate('app.dealer.dashboard.listing-quality.title')}
      </Headline>
      {body === 'loading' ? <ListingQualityWidgetSkeleton /> : null}
      {body === 'empty' ? <ListingQualityWidgetEmpty /> : null}
      {body === 'content' && state.data ? <ListingQualityWidgetContent data={state.data} /> : null}
      {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
    </View>
  );
}

const local = StyleSheet.create({ headline: { marginBottom: Spaces.space0p75 } });
