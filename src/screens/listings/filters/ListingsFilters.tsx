/*
 * Lets the user pick sub-filter values in a bottom sheet and hands them to the store only when the
 * footer button is pressed. Until then they live in useStaged, and each change of a staged value
 * requests a fresh count for the footer. Applying or resetting writes the five values to the store
 * and closes the sheet; closing it in another way drops what was staged. The options come from the
 * tab that matches the active offer status.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { RadioButtonGroup } from '../../../components/controls';
import { DynamicCustomBottomSheet, SHEET_CLOSED, type BottomSheetHandle } from '../../../components/sheets';
import { TextBold } from '../../../components/text';
import { useLatestRequest } from '../../../hooks';
import {
  setActiveDeactivatedFilter,
  setActiveIQFilter,
  setActiveInactiveFilter,
  setActiveStockInfoFilter,
  setActiveWatchTypeFilter,
  useAppDispatch,
  useAppSelector,
  type FilterOption,
  type ListingQuery,
  type OfferFilter,
} from '../../../store';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { logger } from '../../../utils';
import { useListings } from '../data';
import { ListingsFiltersFooter, ListingsFiltersHeader } from './ListingsFiltersParts';
import { ALL_STAGED, optionSetOf, SECTIONS, shownTab, stagedOf, type StagedFilters, type SubFilter } from './staged';

const TAG = 'ListingsFilters';

/**
 * The enum value is what gets staged and sent; the display name is only shown.
 */
const optionsOf = (options: readonly FilterOption[]) =>
  options.map((option) => ({ value: option.enumValue, label: () => option.displayName }));

/** The staged choices belong to the filter set they were made on: a new one brings its own values. */
function useStaged(active: ListingQuery) {
  // Keeps the staged values together with the filter object they were made on, so stale ones can
  // be told by comparing that object's identity.
  const [own, setOwn] = useState(() => ({ base: active, values: stagedOf(active) }));
  // Derived while rendering: as soon as the store holds another filter object, its values show in
  // the same render, with no effect to copy them over. The memo keeps one staged object between
  // changes.
  const staged = useMemo(() => (own.base === active ? own.values : stagedOf(active)), [active, own]);
  const set = useCallback((values: StagedFilters) => setOwn({ base: active, values }), [active]);
  const fallBack = useCallback(() => setOwn({ base: active, values: stagedOf(active) }), [active]);
  return { staged, set, fallBack };
}

/** The filter sheet: the shown tab's option sets, staged until the footer applies them. */
export function ListingsFilters({
  filterBottomSheetRef,
}: {
  filterBottomSheetRef: RefObject<BottomSheetHandle | null>;
}) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  const { getListings } = useListings();
  const { active, tabs } = useAppSelector((state) => ({
    active: state.listings.activeFilters,
    tabs: state.listings.filters?.selectableOfferFilters,
  }));
  const { staged, set, fallBack } = useStaged(active);
  const [count, setCount] = useState(0);
  // Remembers the tab across renders: while the tabs are not loaded or the offer status is not a
  // known one, shownTab gives back this one, so the sections stay.
  const lastTab = useRef<OfferFilter | undefined>(undefined);
  const tab = shownTab(tabs, active.offerStatus, lastTab.current);
  lastTab.current = tab;

  // The count of the latest staged values: a newer count aborts the older one.
  const { run } = useLatestRequest({ tracksBusy: false });
  const { watchType, iqFilter, inactiveFilter, deactivatedFilter, watchStockInfoFilter } = staged;
  // Depends on the five strings and not on the staged object, so a new object with equal values
  // starts no request.
  useEffect(() => {
    void run((signal) => {
      const controller = new AbortController();
      // The hook hands out a signal but getListings takes a controller, so an abort is passed on
      // from one to the other.
      signal.addEventListener('abort', () => controller.abort());
      // The five filters go by position and are all strings, so the compiler would not notice two
      // of them swapped.
      return getListings(
        1,
        controller,
        undefined,
        undefined,
        watchType,
        iqFilter,
        inactiveFilter,
        deactivatedFilter,
        watchStockInfoFilter,
      );
    }).then((outcome) => {
      // Other outcomes, such as an aborted request, are passed over. After a failure the footer
      // keeps the last count it had.
      if (outcome.status === 'done') setCount(outcome.value.totalNumberOfItems);
      else if (outcome.status === 'failed') logger.error(TAG, 'Error while fetching listings.', outcome.error);
    });
  }, [deactivatedFilter, getListings, iqFilter, inactiveFilter, run, watchStockInfoFilter, watchType]);

  const applyAll = (values: StagedFilters) => {
    // Dispatched in one handler: the filter set changes once for the list.
    dispatch(setActiveWatchTypeFilter(values.watchType));
    dispatch(setActiveIQFilter(values.iqFilter));
    dispatch(setActiveStockInfoFilter(values.watchStockInfoFilter));
    dispatch(setActiveDeactivatedFilter(values.deactivatedFilter));
    dispatch(setActiveInactiveFilter(values.inactiveFilter));
  };
  // The store gets the values before the sheet closes, because closing makes onSheetChange fall
  // back to the active filters, which by then hold these choices.
  const onSafe = () => {
    applyAll(staged);
    filterBottomSheetRef.current?.close();
  };
  const onReset = () => {
    applyAll(ALL_STAGED);
    // Needed when the dispatches leave the active filter object as it was, for example if all five
    // were "All" already: staged choices based on that object would otherwise stay.
    set(ALL_STAGED);
    filterBottomSheetRef.current?.close();
  };
  // Dropping unapplied choices on close makes the next opening start from the filters in force.
  const onSheetChange = (index: number) => {
    if (index === SHEET_CLOSED) fallBack();
  };
  // Copies the other four values, so choosing a watch type changes one string and leads to one new
  // count.
  const choose = (field: SubFilter, value: string) => set({ ...staged, [field]: value });

  return (
    <DynamicCustomBottomSheet
      ref={filterBottomSheetRef}
      handleSheetChanges={onSheetChange}
      stickyHeaderComponent={<ListingsFiltersHeader onReset={onReset} />}
      footerComponent={<ListingsFiltersFooter onSafe={onSafe} count={count} />}
      testID="filters_sheet"
    >
      {SECTIONS.map(({ set: name, field }) => {
        // A tab without this option set, or no tab at all, leaves the whole section out, title
        // included.
        const options = optionSetOf(tab, name);
        if (!options) return null;
        return (
          <Fragment key={field}>
            <TextBold style={styles.title}>{options.displayName}</TextBold>
            <View testID={`filter_section_${field}`}>
              <RadioButtonGroup
                handleStateInside={false}
                values={optionsOf(options.filterOptions)}
                value={staged[field]}
                onChange={(value) => choose(field, value)}
              />
            </View>
          </Fragment>
        );
      })}
      <View style={styles.end} />
    </DynamicCustomBottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  title: { marginTop: Spaces.space1, marginBottom: Spaces.space0p5 },
  end: { height: Spaces.space4 },
}));
