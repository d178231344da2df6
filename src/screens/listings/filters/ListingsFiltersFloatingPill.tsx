/*
 * Floats two buttons over the listings and opens the filter sheet or the sort sheet from them.
 * Both sheets are mounted here, but possibly later than the pill itself. A press on a pill whose
 * sheets exist presents the sheet directly; an earlier press is parked in a ref, makes the sheets
 * mount, and an effect then presents the parked one. Selecting listings takes the pill and both
 * sheets away.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Divider } from '../../../components/cells';
import { RadioButtonGroup } from '../../../components/controls';
import { Icon } from '../../../components/icons';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { setActiveSortByFilter, useAppDispatch, useAppSelector } from '../../../store';
import { Colors, createStyleSheet, Spaces, useStyles } from '../../../theme';
import { ListingsFilters } from './ListingsFilters';
import { activeSubFilterCount } from './staged';

/** The sort sheet: the server's sort orders; a choice takes effect at once. */
function SortSheet({ sheetRef }: { sheetRef: SheetRef }) {
  const dispatch = useAppDispatch();
  const { orders, sortBy } = useAppSelector((state) => ({
    orders: state.listings.filters?.selectableSortOrders,
    sortBy: state.listings.activeFilters.sortBy,
  }));
  // Before the server's filters have arrived there are no orders, and the sheet shows its title
  // over an empty group.
  const values = (orders ?? []).map((order) => ({ value: order.enumValue, label: () => order.displayName }));
  return (
    <DynamicCustomBottomSheet ref={sheetRef} testID="sort_sheet">
      <TextBold size="lg">{translate('app.dealer.listings.filters.sort-by')}</TextBold>
      <RadioButtonGroup
        handleStateInside={false}
        values={values}
        value={sortBy}
        onChange={(value) => dispatch(setActiveSortByFilter(value))}
      />
    </DynamicCustomBottomSheet>
  );
}

/**
 * The handle is null until the sheet is mounted and again once it is gone, hence the optional
 * calls on it.
 */
type SheetRef = RefObject<BottomSheetHandle | null>;

/**
 * The floating pill over the list's end: filters and sort order; gone while listings are selected.
 * `sheetsReady` false leaves the two sheets (and the filter sheet's count request) unbuilt, so the
 * screen's first cards come first; a press meanwhile builds them and opens its sheet.
 */
export function ListingsFiltersFloatingPill({ sheetsReady = true }: { sheetsReady?: boolean }) {
  const { styles } = useStyles(sheet);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const sortSheet = useRef<BottomSheetHandle>(null);
  // Stays true after the first early press, so the sheets remain built whatever `sheetsReady` does
  // afterwards.
  const [pressedEarly, setPressedEarly] = useState(false);
  // A ref to a ref: the outer one says which sheet was asked for, the inner one is that sheet's
  // handle. Changing it needs no render of its own.
  const waiting = useRef<SheetRef | null>(null);
  // Counts the filters in force, not those still staged in the sheet. The sort order and the
  // search text are not part of it: two sub-filters off "All" give "(2)" even when a search is
  // active.
  const { multiselect, count } = useAppSelector((state) => ({
    multiselect: state.listings.selectedListings.length > 0,
    count: activeSubFilterCount(state.listings.activeFilters),
  }));
  const built = sheetsReady || pressedEarly;
  // Runs after the commit that mounts the sheets, when their refs are filled; calling present in
  // the press handler would still find null there.
  useEffect(() => {
    if (!built || multiselect || !waiting.current) return;
    waiting.current.current?.present();
    // Cleared so that a later change, such as the end of a selection, does not open the sheet a
    // second time.
    waiting.current = null;
  }, [built, multiselect]);
  // Stands below the hooks, which must run in the same order in every render. Taking the sheets
  // out also discards choices staged in the filter sheet.
  if (multiselect) return null;
  const open = (target: SheetRef) => {
    Keyboard.dismiss();
    if (built) {
      target.current?.present();
      return;
    }
    // Set before the state change, because the effect that follows that render reads it. A second
    // press before then replaces the target, so the last one wins.
    waiting.current = target;
    setPressedEarly(true);
  };
  const label = translate('app.dealer.listings.filters');
  return (
    <>
      <View style={styles.holder} pointerEvents="box-none">
        <View style={styles.pill}>
          <Pressable
            testID="listings_filter"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => open(filterSheet)}
          >
            <Icon name="Filter" size={20} />
            <Text testID="filter_count" noWrap>
              {count > 0 ? `${label} (${count})` : label}
            </Text>
          </Pressable>
          <Divider orientation="vertical" />
          <Pressable
            testID="sort_filter"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => open(sortSheet)}
          >
            <Icon name="Sort" size={20} />
            <Text noWrap>{translate('app.dealer.listings.filters.sort-by')}</Text>
          </Pressable>
        </View>
      </View>
      {built ? (
        <>
          <ListingsFilters filterBottomSheetRef={filterSheet} />
          <SortSheet sheetRef={sortSheet} />
        </>
      ) : null}
    </>
  );
}

/**
 * The holder spans the full width only to centre the pill; with "box-none" touches beside the pill
 * reach the list below. The shadow members are for iOS, elevation draws the shadow on Android.
 */
const sheet = createStyleSheet((theme) => ({
  holder: { position: 'absolute', left: 0, right: 0, bottom: Spaces.space1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.colorLine,
    paddingVertical: Spaces.space0p5,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: {
    maxWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space0p25,
    paddingHorizontal: Spaces.space1,
  },
  pressed: { opacity: 0.65 },
}));
