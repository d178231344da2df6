/*
 * Renders the bar above the listings and picks its face on every render: a non-empty selection
 * comes first, then an open search, then the standard title row. The selection, the search text
 * and the other filters live in the store, while the open state of the search bar is local to the
 * header and handed down as a setter. The faces therefore never switch each other directly: they
 * dispatch or call the setter, and the header chooses again. Leaving multiselect, for example,
 * just empties the selection.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AnnouncementsBtn, FadeInOut } from '../../../components';
import { AppTitle, CustomHeader, CustomSearchBar, HEADER_HEIGHT } from '../../../components/headers';
import { Headline, LinkText } from '../../../components/text';
import { pluralizeTranslationKey, translate } from '../../../i18n';
import {
  removeAllSelectedListings,
  setActiveSearchText,
  setMultiselectStatistics,
  setSelectAll,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { requestSelectionStatistics } from '../data';
import { RightHeader } from './RightHeader';

const FADE_MS = 200;
const NO_SIDE_SPACING = { marginHorizontal: 0 };

export function ListingsHeaderStandard({ showSearchBar }: { showSearchBar?: (open: boolean) => void }) {
  return (
    <CustomHeader
      left={<AnnouncementsBtn style={NO_SIDE_SPACING} />}
      center={<AppTitle />}
      right={<RightHeader showSearchBar={showSearchBar} />}
    />
  );
}

export function ListingsHeaderSearchBar({ setShowSearchBar }: { setShowSearchBar: (open: boolean) => void }) {
  const dispatch = useAppDispatch();
  const searchString = useAppSelector((state) => state.listings.activeFilters.searchString);
  return (
    <View style={styles.search} testID="listings_search">
      <CustomSearchBar
        value={searchString}
        onChange={(text) => dispatch(setActiveSearchText(text))}
        onClear={() => dispatch(setActiveSearchText(''))}
        onCancel={() => {
          Keyboard.dismiss();
          // Emptying the text also keeps the bar closed: the effect in ListingsHeader opens it
          // again for any new filters object that still carries a search text.
          dispatch(setActiveSearchText(''));
          setShowSearchBar(false);
        }}
      />
    </View>
  );
}

function MultiselectHeader() {
  const dispatch = useAppDispatch();
  const { selectAll, selectedCount, total, filters } = useAppSelector((state) => ({
    selectAll: state.listings.selectAll,
    selectedCount: state.listings.selectedListings.length,
    total: state.listings.totalListingsNumber,
    filters: state.listings.activeFilters,
  }));
  // Emptying the selection is what makes ListingsHeader drop this bar. The statistics are not
  // touched here, so both callers reset them on their own.
  const leave = () => {
    dispatch(setSelectAll(false));
    dispatch(removeAllSelectedListings());
  };
  // The flag is set before the request goes out, so the count switches at once and stays switched
  // even when the request fails. The request uses the filters of the render in which the link was
  // pressed.
  const chooseAll = () => {
    dispatch(setSelectAll(true));
    requestSelectionStatistics(filters).then(
      (statistics) => dispatch(setMultiselectStatistics(statistics)),
      // Without statistics the bar and the stock sheet show no counts.
      () => undefined,
    );
  };
  // With 3 listings picked out of 120 this gives 3, and after select-all it gives 120, although
  // the list of picked listings need not hold them all.
  const count = selectAll ? total : selectedCount;
  return (
    <View style={styles.multiselect} testID="multiselect_header">
      <View style={styles.links}>
        {selectAll ? (
          <LinkText
            color="white"
            testID="deselect_all"
            onPress={() => {
              leave();
              dispatch(setMultiselectStatistics(null));
            }}
          >
            {translate('app.dealer.listings.multiselect.deselect-all')}
          </LinkText>
        ) : (
          <LinkText color="white" testID="select_all" onPress={chooseAll}>
            {translate('app.dealer.listings.multiselect.select-all')}
          </LinkText>
        )}
        <LinkText
          color="white"
          testID="multiselect_cancel"
          onPress={() => {
            leave();
            // Cancel drops the search text as well, whereas deselecting all keeps it.
            dispatch(setActiveSearchText(''));
            dispatch(setMultiselectStatistics(null));
          }}
        >
          {translate('app.dealer.button.cancel')}
        </LinkText>
      </View>
      <View testID="multiselect_count">
        <Headline type="h4" color="white" center={false}>
          {translate(pluralizeTranslationKey('app.dealer.listings.multiselect.selected', count), count)}
        </Headline>
      </View>
    </View>
  );
}

/** Fades its content in over 200 ms when it comes. */
function FadeInOnShow({ children }: { children: ReactNode }) {
  // Starts hidden and turns visible in an effect after the first render, so FadeInOut sees a
  // change from false to true that it can animate.
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(true), []);
  return (
    <FadeInOut visible={visible} duration={FADE_MS}>
      {children}
    </FadeInOut>
  );
}

/** The header in its faces: multiselect while listings are selected, else search while open, else standard. */
export function ListingsHeader() {
  const { multiselect, activeFilters } = useAppSelector((state) => ({
    multiselect: state.listings.selectedListings.length > 0,
    activeFilters: state.listings.activeFilters,
  }));
  // This state outlives the multiselect face, so a search bar that was open before a selection
  // returns once the selection is empty.
  const [searchOpen, setSearchOpen] = useState(false);
  // A search text set elsewhere (or before the header was built) brings the search bar.
  const filters = useRef<typeof activeFilters | null>(null);
  useEffect(() => {
    // The ref starts as null, so the first run always looks at the filters. A repeated run with
    // the same object is skipped and cannot reopen a bar that was closed meanwhile.
    if (filters.current === activeFilters) return;
    filters.current = activeFilters;
    // This effect only opens. Deleting the last character leaves the bar in place, and closing is
    // left to its cancel handler.
    if (activeFilters.searchString !== '') setSearchOpen(true);
  }, [activeFilters]);

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on each render.
  if (multiselect) {
    return (
      <FadeInOnShow>
        <MultiselectHeader />
      </FadeInOnShow>
    );
  }
  if (searchOpen) return <ListingsHeaderSearchBar setShowSearchBar={setSearchOpen} />;
  return (
    <FadeInOnShow>
      <ListingsHeaderStandard showSearchBar={setSearchOpen} />
    </FadeInOnShow>
  );
}

const styles = StyleSheet.create({
  search: { height: HEADER_HEIGHT, backgroundColor: Colors.colorDefault },
  multiselect: {
    backgroundColor: Colors.colorDefault,
    paddingHorizontal: Spaces.space1,
    paddingVertical: Spaces.space0p5,
    gap: Spaces.space0p5,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
