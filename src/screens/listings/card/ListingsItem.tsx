import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { useStore } from 'react-redux';
import { prepareDrawingBackground, useDrawingBackground } from '../../../components/icons';
import { Thumbnail } from '../../../components/images';
import { PillStatus } from '../../../components/pills';
import { PlainBox, PlainLine, PlainSpan } from '../../../components/plain';
import { DynamicCustomBottomSheet } from '../../../components/sheets';
import { translate } from '../../../i18n';
import { menuTriggerAt, ROUTES_TRIGGER_PRESSES } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, useAppSelector, type Listing, type RootState } from '../../../store';
import {
  baseStyle,
  Colors,
  createStyleSheet,
  Font,
  getCurrentTheme,
  Spaces,
  textColors,
  useStyles,
  type AppTheme,
} from '../../../theme';
import { ListingItemBottomSheet, ListingItemBottomSheetHeader } from '../detail';
import {
  ListingItemQuickActions,
  ListingItemStatus,
  ListingItemStatusPills,
  ListingItemStatusTrigger,
  OptionsLook,
  OptionsTrigger,
  prepareOptionsTriggers,
  prepareStatusChipTriggers,
  showsCreationPill,
  useLazySheet,
  useQuickActions,
} from '../quickActions';
import { useCardMenus } from './cardMenus';

/** Every row has this height (card and gap), so the list places rows without measuring them. */
export const LISTING_ROW_HEIGHT = 177;
const ROW_GAP = Spaces.space0p5;
const PICTURE = 112;
const HEAD = 32;
/** Room above and below the rule under the head. */
const RULE_GAP = Spaces.space0p5 - 4;

const WATCH_MARK = ['Watch', Colors.colorLink, 26] as const;

/**
 * Makes what every card draws ready before the first one is drawn: the styles each card builds on
 * its first drawing and the drawings it shows as backgrounds. Otherwise the frame that paints the
 * first cards builds them, and the browser reads each drawing then.
 */
export async function prepareCards(theme: AppTheme = getCurrentTheme()): Promise<void> {
  sheet.forTheme(theme);
  colorOf(theme);
  await Promise.all([
    prepareDrawingBackground(...WATCH_MARK),
    prepareStatusChipTriggers(theme),
    prepareOptionsTriggers(theme),
  ]);
}

/** The code line: the reference number where there is one, else the listing code. */
export function codeLine(listing: Listing): string {
  if (listing.referenceNumber) {
    return `${translate('dealer-area.listing.reference-number.short')}: ${listing.referenceNumber}`;
  }
  return `${translate('dealer-area.listing.preview.info.listing-code')}: ${listing.listingCode}`;
}

/** One listing of the list; a long press selects it, a tap opens its details or changes the selection. */
export const ListingsItem = memo(function ListingsItem({ listing }: { listing: Listing }) {
  const { styles, theme } = useStyles(sheet);
  const textColor = colorOf(theme);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = listing.watchId;
  // Only what this row shows: a change of the selection redraws the rows it concerns.
  const { multiselect, selected, selectAll } = useAppSelector((state) => ({
    multiselect: state.listings.selectedListings.length > 0,
    selected: state.listings.selectAll || state.listings.selectedListings.some((entry) => entry.watchId === id),
    selectAll: state.listings.selectAll,
  }));
  const actions = useQuickActions(listing);
  const { addOrRemoveListing, getListingPrice, getStockInfoTitle } = actions;
  const detail = useLazySheet();
  // On the web the card is the one press area: a press on the chip or the options button opens its menu.
  const menus = useCardMenus(listing, actions);
  const onTrigger = useRef(false);
  // The watch mark under the picture is the picture box's background: no drawing of its own per card.
  const watchMark = useDrawingBackground(...WATCH_MARK);

  const { openAt } = menus;
  const onPressIn = useCallback((event: unknown) => {
    onTrigger.current = ROUTES_TRIGGER_PRESSES && menuTriggerAt(event as never) !== null;
  }, []);
  const onLongPress = useCallback(() => {
    if (!selectAll && !onTrigger.current) addOrRemoveListing(listing);
  }, [addOrRemoveListing, listing, selectAll]);

  const onPress = useCallback(
    (event: unknown) => {
      if (ROUTES_TRIGGER_PRESSES && openAt(event)) return;
      if (multiselect && !selectAll) {
        addOrRemoveListing(listing);
        return;
      }
      if (store.getState().listings.disablesPresses) {
        dispatch(setDisablePresses(false));
        return;
      }
      detail.open();
    },
    [addOrRemoveListing, detail, dispatch, listing, multiselect, openAt, selectAll, store],
  );

  const certified = listing.certifiedStatus;
  // The card's own margins make the row's gap: no box around it.
  return (
    <>
      <Pressable
        testID="item"
        onPressIn={onPressIn}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={400}
        style={({ pressed }) => [
          styles.card,
          selected && styles.selected,
          pressed && !onTrigger.current && !store.getState().listings.disablesPresses && styles.pressed,
        ]}
        aria-selected={selected}
      >
        <PlainBox style={[styles.head, multiselect ? styles.ruleNeutral : styles.rulePrimary]}>
          <PlainBox style={styles.status}>
            {ROUTES_TRIGGER_PRESSES ? (
              <ListingItemStatusTrigger listing={listing} open={menus.open === 'status'} />
            ) : (
              <ListingItemStatus listing={listing} actions={actions} />
            )}
            <ListingItemStatusPills listing={listing} />
          </PlainBox>
          {showsCreationPill(listing) ? (
            <PillStatus text={listing.createdLabel} variant="parcel" type="neutral" size="SM" />
          ) : null}
          {multiselect ? (
            <OptionsLook />
          ) : ROUTES_TRIGGER_PRESSES ? (
            <OptionsTrigger open={menus.open === 'options'} />
          ) : (
            <ListingItemQuickActions listing={listing} actions={actions} />
          )}
        </PlainBox>
        <PlainBox style={styles.body}>
          <PlainBox key={id} style={[styles.picture, watchMark]}>
            {listing.thumbnailUrl ? (
              <Thumbnail uri={listing.thumbnailUrl} style={styles.thumbnail} testID="item_picture" />
            ) : null}
            <PlainBox style={[styles.shade, selected ? styles.shadeSelected : null]} />
          </PlainBox>
          <PlainBox style={styles.texts}>
            <PlainLine style={[texts.bold, texts.large, textColor]}>{listing.title}</PlainLine>
            <PlainLine style={[texts.bold, texts.medium, textColor]}>
              {getListingPrice()}
              {listing.priceOnRequest ? null : (
                <PlainSpan style={[texts.face, texts.small, textColor]}>{` (~${listing.revenue})`}</PlainSpan>
              )}
            </PlainLine>
            <PlainLine style={[texts.regular, texts.small, textColor]} testID="item_code">
              {codeLine(listing)}
            </PlainLine>
            {certified ? (
              <PlainLine style={[texts.regular, texts.small, textColor]}>
                {translate(
                  certified === 'PreCertified'
                    ? 'dealer-area.listing.preview.info.pre-certified'
                    : 'dealer-area.listing.preview.info.certifiable',
                )}
              </PlainLine>
            ) : null}
            <PillStatus text={getStockInfoTitle()} variant="parcel" size="SM" />
          </PlainBox>
        </PlainBox>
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
      {menus.layers}
    </>
  );
});

// The card's texts in the faces and sizes of the text components; the colour follows the theme.
const texts = StyleSheet.create({
  regular: baseStyle.text,
  face: Font.Family.LatoRegular,
  bold: { ...baseStyle.text, ...Font.Family.LatoBold },
  large: Font.Size.LG,
  medium: Font.Size.MD,
  small: Font.Size.SM,
});
const colors = new WeakMap<AppTheme, TextStyle>();
function colorOf(theme: AppTheme): TextStyle {
  let style = colors.get(theme);
  if (!style) {
    style = StyleSheet.create({ text: textColors(theme).primary }).text;
    colors.set(theme, style);
  }
  return style;
}

const sheet = createStyleSheet((theme) => ({
  card: {
    height: LISTING_ROW_HEIGHT - ROW_GAP,
    marginBottom: ROW_GAP,
    marginHorizontal: Spaces.space0p5,
    borderRadius: 8,
    padding: Spaces.space0p5,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    overflow: 'hidden',
  },
  selected: { backgroundColor: theme.colors.backgrounds.pressed.bgWhitePressed },
  pressed: { opacity: 0.65 },
  // The head's lower border is the card's rule (a divider's line, without an element of its own).
  head: {
    height: HEAD + RULE_GAP + 1,
    paddingBottom: RULE_GAP,
    borderBottomWidth: 1,
    marginBottom: RULE_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space0p25,
  },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25, overflow: 'hidden' },
  rulePrimary: { borderBottomColor: theme.colors.contentDefault.lineBorder },
  ruleNeutral: { borderBottomColor: theme.colors.contentDefault.neutralBorder },
  body: { flexDirection: 'row', height: PICTURE },
  // The selection shade lies over the picture, inside its rounded clip.
  shade: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.03)' },
  shadeSelected: { backgroundColor: 'rgba(0,0,0,0.2)' },
  // The watch mark stands in until the picture covers it (a plain image: no load state, no second drawing).
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.colorSubHigh,
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: Spaces.space1, justifyContent: 'space-between' },
  transparent: { backgroundColor: 'transparent' },
}));
