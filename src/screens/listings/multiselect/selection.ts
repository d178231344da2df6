import { translate } from '../../../i18n';
import type { MenuEntry } from '../../../platform/menu';
import {
  removeAllSelectedListings,
  setMultiselectStatistics,
  setSelectAll,
  type AppDispatch,
  type Listing,
  type WatchSelectionStatistics,
} from '../../../store';

export interface SelectionCounts {
  /** Listings that activation would change; undefined while not known. */
  deactivated?: number;
  activated?: number;
}

/** Under select all the statistics of the filter set count, otherwise the selection itself. */
export function selectionCounts(
  selectedListings: readonly Listing[],
  selectAll: boolean,
  statistics: WatchSelectionStatistics | null,
): SelectionCounts {
  if (selectAll) return { deactivated: statistics?.deactivatedCount, activated: statistics?.activatedCount };
  const deactivated = selectedListings.filter((listing) => listing.status.inactive).length;
  return { deactivated, activated: selectedListings.length - deactivated };
}

const withCount = (title: string, count: number | undefined) => (count ? `${title} (${count})` : title);

export const ACTIVATE = 'activate';
export const DEACTIVATE = 'deactivate';

/** The activation menu; listings the marketplace deactivated cannot be switched here. */
export function activationEntries(counts: SelectionCounts, offerStatus: string): MenuEntry[] {
  const disabled = offerStatus === 'Deactivated';
  return [
    { id: ACTIVATE, title: withCount(translate('app.dealer.common.activate'), counts.deactivated), disabled },
    { id: DEACTIVATE, title: withCount(translate('app.dealer.common.deactivate'), counts.activated), disabled },
  ];
}

/** Ends multiselect mode: no selection, no select all, no statistics. */
export function leaveMultiselect(dispatch: AppDispatch): void {
  dispatch(removeAllSelectedListings());
  dispatch(setSelectAll(false));
  dispatch(setMultiselectStatistics(null));
}
