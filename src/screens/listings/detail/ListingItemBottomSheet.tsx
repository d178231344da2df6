/*
 * Shows one listing in full inside a bottom sheet, using only the listing object it is given. The
 * listing is first turned into plain groups of translated cells; the component then draws these
 * between a fixed top part (status, dates, title, picture, counters) and a fixed end (shipping
 * pills and the button that opens the listing). Price, stock title and the open action come from
 * the quick actions hook.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseCellItem, type CellPosition } from '../../../components/cells';
import { ChipInput } from '../../../components/chips';
import { PillStatus } from '../../../components/pills';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import type { Listing } from '../../../store';
import { Colors, Spaces, useStyles } from '../../../theme';
import { ListingItemStatusPill, useQuickActions } from '../quickActions';
import { ListingItemBottomSheetPerformance } from './ListingItemBottomSheetPerformance';
import { ListingItemScore } from './ListingItemScore';
import { ListingPicture } from './ListingPicture';

export interface DetailCell {
  /**
   * Already translated. It also serves as the React key of the cell, so titles within a group must
   * differ.
   */
  title: string;
  value?: string;
  /**
   * Drawn as the cell's status element; the quality cells use it for their verdict.
   */
  status?: ReactElement;
}

/** Where a cell stands in its group: the corners and top border follow it. */
export function cellPosition(index: number, count: number): CellPosition {
  // Must come first: a single cell also has index 0 and would otherwise be taken for 'top'. With
  // three cells, indexes 0, 1 and 2 give top, center and bottom.
  if (count === 1) return 'solo';
  if (index === 0) return 'top';
  return index === count - 1 ? 'bottom' : 'center';
}

/**
 * Any scheme other than the two named ones, a blank one from the parser included, reads as not
 * applicable.
 */
export function taxationKey(scheme: string): string {
  if (scheme === 'Differential') return 'app.dealer.listings.vat.options.differential';
  if (scheme === 'Unknown') return 'app.dealer.listings.vat.options.unknown';
  return 'app.dealer.listings.vat.options.nonApplicable';
}

/** The cell groups of the detail sheet: each a title key and its shown cells. */
export function detailGroups(listing: Listing, price: string): { title: string; cells: DetailCell[] }[] {
  const t = translate;
  // Translates only the title. Values are shown as passed, so a value that is itself a key must be
  // translated by the caller, as the taxation scheme is below.
  const cell = (key: string, value?: string, status?: ReactElement): DetailCell => ({ title: t(key), value, status });
  // The price arrives formatted. With price on request the revenue cell is left out, which leaves
  // three cells instead of four; the positions adapt because they are computed from the final
  // count.
  const sales = [
    cell('dealer-area.listing.preview.sales-info.price', price),
    ...(listing.priceOnRequest ? [] : [cell('dealer-area.listing.preview.sales-info.revenue', `~ ${listing.revenue}`)]),
    cell('dealer-area.listing.preview.sales-info.taxation-scheme', t(taxationKey(listing.taxationScheme))),
    cell(
      'dealer-area.listing.preview.sales-info.price-suggestion',
      t(
        listing.priceSuggestionAllowed
          ? 'dealer-area.listing.status.active'
          : 'dealer-area.listing.preview.sales-info.price-suggestion.inactive',
      ),
    ),
  ];
  // The internal code appears only when the listing has one; otherwise the listing code stands
  // alone and its cell becomes 'solo'.
  const info = [
    cell('dealer-area.listing.preview.info.listing-code', listing.listingCode),
    ...(listing.sourceId ? [cell('dealer-area.listing.preview.info.internal-code', listing.sourceId)] : []),
  ];
  // Null, undefined or blank means no certification cell; 'PreCertified' has its own text, and
  // every other value reads as certifiable.
  const certified = listing.certifiedStatus;
  // A missing reference number removes its cell, but a missing year keeps the cell with a "not
  // known" text. The check is on truthiness, so a year of 0 also counts as unknown.
  const watch = [
    cell('dealer-area.listing.preview.info.condition', listing.condition),
    ...(listing.referenceNumber ? [cell('dealer-area.listing.reference-number.short', listing.referenceNumber)] : []),
    cell('dealer-area.listing.preview.info.scope', listing.scopeOfDelivery),
    ...(certified
      ? [
          cell(
            'dealer-area.listing.preview.info.certified',
            t(
              certified === 'PreCertified'
                ? 'dealer-area.listing.preview.info.pre-certified'
                : 'dealer-area.listing.preview.info.certifiable',
            ),
          ),
        ]
      : []),
    cell(
      'dealer-area.listing.preview.info.year',
      listing.year ? String(listing.year) : t('dealer-area.listing.preview.info.year-not-known'),
    ),
  ];
  // The translated titles become React keys in the sheet, so two groups must not share one.
  const groups = [
    { title: t('dealer-area.listing.preview.sales-info.headline'), cells: sales },
    { title: t('dealer-area.listing.preview.info.headline'), cells: info },
    { title: t('dealer-area.listing.preview.characteristics.headline'), cells: watch },
  ];
  // A listing without a score gets no quality group at all. With a score all three cells are
  // added, even if one aspect has no verdict; that cell then shows its title without a pill.
  if (listing.iqScore) {
    groups.push({
      title: t('dealer-area.listing.preview.quality.headline'),
      cells: [
        cell(
          'dealer-area.listing.preview.quality.pictures',
          '',
          <ListingItemScore listing={listing} type="Pictures" />,
        ),
        cell('dealer-area.listing.preview.quality.details', '', <ListingItemScore listing={listing} type="Details" />),
        cell('dealer-area.listing.preview.quality.desc', '', <ListingItemScore listing={listing} type="Description" />),
      ],
    });
  }
  return groups;
}

/** Everything the app knows of one listing, without a further request. */
export function ListingItemBottomSheet({ listing }: { listing: Listing }) {
  const { theme } = useStyles();
  const { showListingDetail, getListingPrice, getStockInfoTitle } = useQuickActions(listing);
  // Rebuilt on each render, so the cells follow both the listing and the price the hook currently
  // returns.
  const groups = detailGroups(listing, getListingPrice());
  return (
    <View style={styles.content} testID="listing_detail">
      <ListingItemStatusPill listing={listing} wrap />
      <View style={styles.dates}>
        <PillStatus text={listing.createdLabel} variant="parcel" type="neutral" size="SM" />
        <Text newColor={theme.colors.contentDefault.muted} style={styles.updated}>
          {listing.updatedLabel}
        </Text>
      </View>
      <TextBold size="lg" numberOfLines={2}>
        {listing.title}
      </TextBold>
      <ListingPicture
        key={listing.watchId}
        uri={listing.thumbnailUrl}
        size={272}
        iconSize={272}
        style={styles.picture}
        testID="detail_picture"
      />
      <ListingItemBottomSheetPerformance listing={listing} />
      {groups.map((group) => (
        <Fragment key={group.title}>
          <TextBold style={styles.groupTitle}>{group.title}</TextBold>
          <View>
            {group.cells.map((entry, index) => (
              <BaseCellItem
                key={entry.title}
                type="outline"
                position={cellPosition(index, group.cells.length)}
                title={entry.title}
                titleValue={entry.value}
                statusElement={entry.status}
              />
            ))}
          </View>
        </Fragment>
      ))}
      <TextBold style={styles.groupTitle}>{translate('dealer-area.listing.preview.shipping.headline')}</TextBold>
      <View style={styles.pills}>
        <PillStatus text={getStockInfoTitle()} variant="parcel" size="SM" />
        {listing.handlingTimeLabel ? <PillStatus text={listing.handlingTimeLabel} variant="parcel" size="SM" /> : null}
      </View>
      <ChipInput
        label={translate('dealer-area.listing.preview.show')}
        onPress={showListingDetail}
        fullWidth
        selectable={false}
        testID="detail_show"
      />
    </View>
  );
}

/**
 * Static styles that don't depend on the theme; the muted text colour is therefore set inline from
 * the theme above.
 */
const styles = StyleSheet.create({
  content: { gap: Spaces.space1 },
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: Spaces.space0p5 },
  updated: { flexShrink: 1 },
  picture: { borderRadius: 6, backgroundColor: Colors.colorSubHigh },
  groupTitle: { marginTop: Spaces.space0p5 },
  pills: { flexDirection: 'row', gap: Spaces.space0p5, flexWrap: 'wrap' },
});
