/*
 * Loads the offer filters from the server on mount and shows them as a scrollable row of tabs. The
 * answer goes into the store, from where this row reads its tabs and the filter and sort sheets
 * read their options. Pressing a tab only changes the offer status in the store; the active mark
 * follows from there. A skeleton stands in until the request has ended, well or badly.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Divider } from '../../../components/cells';
import { Text, TextBold } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import {
  setActiveOfferStatusFilter,
  setFilters,
  useAppDispatch,
  useAppSelector,
  type OfferFilter,
} from '../../../store';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { useListings } from '../data';
import { TRY_AGAIN } from '../quickActions';
import { ListingsTabViewSkeleton } from './skeletons';

/** A tab's label: the "Deactivated" tab counts its listings when the server sends a count. */
export function tabLabel(tab: OfferFilter): string {
  // A count of 0 is treated like a missing one: 4 gives the name with "(4)", 0 the name alone.
  const amount = tab.deactivatedFilterOptions?.amountOfValues;
  if (tab.enumValue === 'Deactivated' && amount) return `${tab.displayName} (${amount})`;
  return tab.displayName;
}

/**
 * Memoised on its three props: when the status changes, only the tab that loses the mark and the
 * one that gains it are drawn again.
 */
const Tab = memo(function Tab({ tab, active, minWidth }: { tab: OfferFilter; active: boolean; minWidth: number }) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  const Label = active ? TextBold : Text;
  return (
    <Pressable
      testID={`tab_${tab.enumValue}`}
      role="tab"
      aria-selected={active}
      style={[styles.tab, { minWidth }]}
      onPress={() => {
        // One action sets the offer status and the five sub-filters back to "All".
        if (!active) dispatch(setActiveOfferStatusFilter(tab.enumValue));
      }}
    >
      <View style={active ? styles.underlined : undefined}>
        <Label noWrap>{tabLabel(tab)}</Label>
      </View>
    </Pressable>
  );
});

/** The offer-status tabs; nothing while listings are selected (the row keeps its state meanwhile). */
export function ListingsTabView() {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  const { getListingsFilter } = useListings();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const { tabs, offerStatus, multiselect } = useAppSelector((state) => ({
    tabs: state.listings.filters?.selectableOfferFilters,
    offerStatus: state.listings.activeFilters.offerStatus,
    multiselect: state.listings.selectedListings.length > 0,
  }));

  // The flag guards all three callbacks, so an answer that comes after unmounting neither writes
  // to the store nor shows a message.
  useEffect(() => {
    let live = true;
    getListingsFilter()
      .then(
        (filters) => {
          if (live) dispatch(setFilters(filters));
        },
        () => {
          // Passed as the second argument of then, so it answers a failed request only, not an
          // error thrown while storing the filters.
          if (live) showMessage('error', translate(TRY_AGAIN));
        },
      )
      .finally(() => {
        // Ends the skeleton after a failure too; without tabs in the store the bar is then empty.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, getListingsFilter]);

  // Placed after the hooks, so the filters keep loading during a selection and are not requested
  // again when it ends.
  if (multiselect) return null;
  if (loading) return <ListingsTabViewSkeleton />;
  // A quarter of the window less 8: at a width of 400 each tab takes at least 92, so four short
  // ones fit without scrolling. Longer labels widen their tab.
  const minWidth = width / 4 - 8;
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" testID="listings_tabs">
        {(tabs ?? []).map((tab, index) => (
          <View key={tab.enumValue} style={styles.entry}>
            {index > 0 ? <Divider orientation="vertical" /> : null}
            <Tab tab={tab} active={tab.enumValue === offerStatus} minWidth={minWidth} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: {
    maxHeight: 62,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
  },
  entry: { flexDirection: 'row', paddingVertical: Spaces.space0p75 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spaces.space0p5 },
  underlined: { borderBottomWidth: 1, borderBottomColor: theme.colors.contentDefault.primaryNeutral },
}));
