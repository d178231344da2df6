import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonIcon } from '../../../components/buttons';
import { Divider } from '../../../components/cells';
import { Icon } from '../../../components/icons';
import { Thumbnail } from '../../../components/images';
import { PillStatus } from '../../../components/pills';
import { DynamicCustomBottomSheet } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { setDisablePresses, useAppDispatch, useAppSelector, type Listing, type RootState } from '../../../store';
import { Colors, createStyleSheet, Spaces, useStyles } from '../../../theme';
import { ListingItemBottomSheet, ListingItemBottomSheetHeader } from '../detail';
import {
  ListingItemQuickActions,
  ListingItemStatus,
  ListingItemStatusPill,
  showsCreationPill,
  useLazySheet,
  useQuickActions,
} from '../quickActions';

/** Every row has this height (card and gap), so the list places rows without measuring them. */
export const LISTING_ROW_HEIGHT = 177;
const ROW_GAP = Spaces.space0p5;
const PICTURE = 112;

/** The code line: the reference number where there is one, else the listing code. */
export function codeLine(listing: Listing): string {
  if (listing.referenceNumber) {
    return `${translate('dealer-area.listing.reference-number.short')}: ${listing.referenceNumber}`;
  }
  return `${translate('dealer-area.listing.preview.info.listing-code')}: ${listing.listingCode}`;
}

/** One listing of the list; a long press selects it, a tap opens its details or changes the selection. */
export const ListingsItem = memo(function ListingsItem({ listing }: { listing: Listing }) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = listing.watchId;
  // Only what this row shows: a change of the selection redraws the rows it concerns.
  const { multiselect, selected, selectAll } = useAppSelector((state) => ({
    multiselect: state.listings.selectedListings.length > 0,
    selected: state.listings.selectAll || state.listings.selectedListings.some((entry) => entry.watchId === id),
    selectAll: state.listings.selectAll,
  }));
  const { addOrRemoveListing, getListingPrice, getStockInfoTitle } = useQuickActions(listing);
  const detail = useLazySheet();

  const onLongPress = useCallback(() => {
    if (!selectAll) addOrRemoveListing(listing);
  }, [addOrRemoveListing, listing, selectAll]);

  const onPress = useCallback(() => {
    if (multiselect && !selectAll) {
      addOrRemoveListing(listing);
      return;
    }
    if (store.getState().listings.disablesPresses) {
      dispatch(setDisablePresses(false));
      return;
    }
    detail.open();
  }, [addOrRemoveListing, detail, dispatch, listing, multiselect, selectAll, store]);

  const certified = listing.certifiedStatus;
  return (
    <View style={styles.row}>
      <Pressable
        testID="item"
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={400}
        style={({ pressed }) => [
          styles.card,
          selected && styles.selected,
          pressed && !store.getState().listings.disablesPresses && styles.pressed,
        ]}
        aria-selected={selected}
      >
        <View style={styles.head}>
          <View style={styles.status}>
            <ListingItemStatus listing={listing} />
            <ListingItemStatusPill listing={listing} />
          </View>
          {showsCreationPill(listing) ? (
            <PillStatus text={listing.createdLabel} variant="parcel" type="neutral" size="SM" />
          ) : null}
          {multiselect ? <ButtonIcon icon="Options" disabled /> : <ListingItemQuickActions listing={listing} />}
        </View>
        <View style={styles.rule}>
          <Divider type={multiselect ? 'neutral' : 'primary'} />
        </View>
        <View style={styles.body}>
          <View style={styles.pictureBox}>
            <View key={id} style={styles.picture}>
              <Icon name="Watch" size={26} fill={Colors.colorLink} />
              {listing.thumbnailUrl ? (
                <Thumbnail uri={listing.thumbnailUrl} style={styles.thumbnail} testID="item_picture" />
              ) : null}
            </View>
            <View style={[styles.shade, selected ? styles.shadeSelected : null]} pointerEvents="none" />
          </View>
          <View style={styles.texts}>
            <TextBold size="lg" noWrap>
              {listing.title}
            </TextBold>
            <View style={styles.price}>
              <TextBold noWrap>{getListingPrice()}</TextBold>
              {listing.priceOnRequest ? null : (
                <Text size="sm" noWrap style={styles.revenue}>
                  {`(~${listing.revenue})`}
                </Text>
              )}
            </View>
            <Text size="sm" noWrap testID="item_code">
              {codeLine(listing)}
            </Text>
            {certified ? (
              <Text size="sm" noWrap>
                {translate(
                  certified === 'PreCertified'
                    ? 'dealer-area.listing.preview.info.pre-certified'
                    : 'dealer-area.listing.preview.info.certifiable',
                )}
              </Text>
            ) : null}
            <View style={styles.stock}>
              <PillStatus text={getStockInfoTitle()} variant="parcel" size="SM" />
            </View>
          </View>
        </View>
      </Pressable>
      {detail.shown ? (
        <DynamicCustomBottomSheet
          ref={detail.ref}
          handleSheetChanges={detail.onChange}
          stickyHeaderComponent={<ListingItemBottomSheetHeader listing={listing} />}
          footerStyle={styles.transparent}
          testID="detail_sheet"
        >
          <ListingItemBottomSheet listing={listing} />
        </DynamicCustomBottomSheet>
      ) : null}
    </View>
  );
});

const sheet = createStyleSheet((theme) => ({
  row: { height: LISTING_ROW_HEIGHT, paddingBottom: ROW_GAP, paddingHorizontal: Spaces.space0p5 },
  card: {
    flex: 1,
    borderRadius: 8,
    padding: Spaces.space0p5,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    overflow: 'hidden',
  },
  selected: { backgroundColor: theme.colors.backgrounds.pressed.bgWhitePressed },
  pressed: { opacity: 0.65 },
  head: { height: 32, flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25, overflow: 'hidden' },
  // The divider brings its own margins; the rule takes 9 of them.
  rule: { marginVertical: -4 },
  body: { flexDirection: 'row', height: PICTURE },
  pictureBox: { width: PICTURE, height: PICTURE },
  shade: { position: 'absolute', inset: 0, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.03)' },
  shadeSelected: { backgroundColor: 'rgba(0,0,0,0.2)' },
  // The icon stands in until the picture covers it (a plain image: no load state, no second drawing).
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorSubHigh,
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: Spaces.space1, justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: Spaces.space0p25 },
  revenue: { flexShrink: 1 },
  stock: { flexDirection: 'row' },
  transparent: { backgroundColor: 'transparent' },
}));
