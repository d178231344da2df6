/*
 * Fills the sheet behind the listing quality card with one of two bodies, chosen by the model's
 * importer flag. An importer gets three links: the guide, the listings tab and an explanation
 * page. Other dealers get one row for each quality metric, and a press carries the metric's type
 * up to the sheet body, which turns it into a listings filter. Navigation comes in through props,
 * while closing goes through the enclosing sheet.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../../../components/badges';
import { BaseCellItem } from '../../../../components/cells';
import { Icon } from '../../../../components/icons';
import { useEnclosingSheet } from '../../../../components/sheets';
import { LinkText, Text, TextBold } from '../../../../components/text';
import { Config, importerGuideUrl } from '../../../../config';
import { translate } from '../../../../i18n';
import { ExtendedUrl, useBrowser } from '../../../../routing';
import { setActiveIQFilter, useAppSelector } from '../../../../store';
import { Spaces, useStyles } from '../../../../theme';
import type { ListingsFilterWrite } from '../common';
import type { ListingQualityMetricModel, ListingQualityWidgetModel } from './model';
import { getIconNameForType } from './quality';

export interface ListingQualityWidgetBottomSheetProps {
  data: ListingQualityWidgetModel;
  /** Held by the widget, so that the way to the listings outlives the closing sheet. */
  openListings: (write: ListingsFilterWrite, closeSheet?: () => void) => void;
  /**
   * Opens the listings tab without writing a filter, unlike openListings above.
   */
  openListingsTab: () => void;
}

function ImporterSheet({ openTab }: { openTab: () => void }) {
  // May be absent, hence the optional call when closing: the listings tab then still opens.
  const sheet = useEnclosingSheet();
  const { openLink, openInApp } = useBrowser();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  // A static document: no auto-login, which would put the session's hash into the browser's history.
  const openGuide = () => void openLink(importerGuideUrl(Config.isLive()), false);
  // Closing is asked for before the tab is opened. The callback from the content component was
  // made with a delay of 100, which leaves the sheet time to go away first.
  const showListings = () => {
    sheet?.close();
    openTab();
  };
  // The address joins the API server from the store with a fixed path and adds the dealer's
  // language as SETLANG. It goes to openInApp, whereas the guide uses openLink; void drops the
  // result of both, so nothing here waits for the page.
  const explain = () =>
    void openInApp(new ExtendedUrl(`${apiUrl}/info/dealer-quality-iq.htm`).setSearchParam('SETLANG', language));
  return (
    <View style={styles.column} testID="listing_quality_importer">
      <TextBold>{translate('app.dealer.dashboard.listing-quality.importer.note')}</TextBold>
      <Text>{translate('app.dealer.dashboard.listing-quality.importer.info')}</Text>
      <LinkText onPress={openGuide} accessibilityRole="link" testID="link-1">
        {translate('app.dealer.dashboard.listing-quality.importer.link-1')}
      </LinkText>
      <LinkText onPress={showListings} accessibilityRole="link" testID="link-2">
        {translate('app.dealer.dashboard.listing-quality.importer.link-2')}
      </LinkText>
      <LinkText onPress={explain} accessibilityRole="link" testID="link-3">
        {translate('app.dealer.dashboard.listing-quality.importer.link-3')}
      </LinkText>
    </View>
  );
}

/**
 * The row passes its own type to the shared handler, so the parent needs one callback for the
 * whole list. A type without an icon of its own, such as 'BadOrMediumPrice', still gets a row,
 * with the 'Watch' icon.
 */
function MetricRow({ metric, onPress }: { metric: ListingQualityMetricModel; onPress: (type: string) => void }) {
  const { theme } = useStyles();
  const fill = theme.colors.contentDefault.primaryNeutral;
  return (
    <View testID={`metric_${metric.type}`}>
      <BaseCellItem
        position="solo"
        type="outline"
        title={metric.label}
        leftElement={<Icon name={getIconNameForType(metric.type)} fill={fill} />}
        statusElement={<Badge value={metric.badgeCount} />}
        rightElement={<Icon name="LinkInternal" fill={fill} />}
        onPress={() => onPress(metric.type)}
      />
    </View>
  );
}

function MetricsSheet({
  metrics,
  openListings,
}: {
  /**
   * The type doubles as the React key, so entries are told apart by it alone. An empty list, which
   * is also the schema's fallback, leaves just the heading.
   */
  metrics: ListingQualityMetricModel[];
  openListings: ListingQualityWidgetBottomSheetProps['openListings'];
}) {
  const sheet = useEnclosingSheet();
  const handleQualityMetricPress = useCallback(
    (type: string) => {
      // Pressing the 'BadOrMediumImages' row asks for offers of status 'All' with
      // setActiveIQFilter('BadOrMediumImages') as the sub-filter. Closing is handed over as a
      // callback, so openListings decides when it happens; calling close here as well would ask
      // for it twice.
      openListings({ offerStatus: 'All', subFilter: setActiveIQFilter(type) }, () => sheet?.close());
    },
    [openListings, sheet],
  );
  return (
    <View style={styles.metrics} testID="listing_quality_metrics">
      <TextBold size="lg">{translate('app.dealer.listings.item.score.negative')}</TextBold>
      {metrics.map((metric) => (
        <MetricRow key={metric.type} metric={metric} onPress={handleQualityMetricPress} />
      ))}
    </View>
  );
}

/** The importer's way to guide, listings and explanation; otherwise the kinds of problem, each opening its listings. */
export const ListingQualityWidgetBottomSheet = memo(function ListingQualityWidgetBottomSheet({
  data,
  openListings,
  openListingsTab,
}: ListingQualityWidgetBottomSheetProps) {
  // The schema turns a missing or malformed importer flag into false, so such a model leads to the
  // metrics.
  return data.importer ? (
    <ImporterSheet openTab={openListingsTab} />
  ) : (
    <MetricsSheet metrics={data.listingQualityMetricModels} openListings={openListings} />
  );
});

const styles = StyleSheet.create({
  column: { gap: Spaces.space0p75 },
  metrics: { gap: Spaces.space0p75 },
});
