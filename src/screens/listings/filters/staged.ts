import type { FilterOptionSet, ListingQuery, OfferFilter } from '../../../store';

/** The five sub-filters of an offer status. */
export type SubFilter = 'watchStockInfoFilter' | 'iqFilter' | 'inactiveFilter' | 'watchType' | 'deactivatedFilter';
export type StagedFilters = Record<SubFilter, string>;

/** The sheet's sections in their order: the option set of the shown tab and the value it feeds. */
export const SECTIONS: readonly { set: keyof OfferFilter; field: SubFilter }[] = [
  { set: 'stockInfoFilterOptions', field: 'watchStockInfoFilter' },
  { set: 'iqFilterOptions', field: 'iqFilter' },
  { set: 'inactiveFilterOptions', field: 'inactiveFilter' },
  { set: 'watchTypeFilterOptions', field: 'watchType' },
  { set: 'deactivatedFilterOptions', field: 'deactivatedFilter' },
];

export const SUB_FILTERS: readonly SubFilter[] = SECTIONS.map((section) => section.field);

export const stagedOf = (filters: ListingQuery): StagedFilters => ({
  watchStockInfoFilter: filters.watchStockInfoFilter,
  iqFilter: filters.iqFilter,
  inactiveFilter: filters.inactiveFilter,
  watchType: filters.watchType,
  deactivatedFilter: filters.deactivatedFilter,
});

export const ALL_STAGED: StagedFilters = {
  watchStockInfoFilter: 'All',
  iqFilter: 'All',
  inactiveFilter: 'All',
  watchType: 'All',
  deactivatedFilter: 'All',
};

/** How many sub-filters are set to something other than "All". */
export const activeSubFilterCount = (filters: ListingQuery): number =>
  SUB_FILTERS.filter((field) => filters[field] !== 'All').length;

const TAB_STATUSES = new Set(['All', 'Active', 'Inactive', 'Deactivated']);

/** The tab whose option sets the sheet shows: looked up for the four known statuses, else the one before. */
export function shownTab(
  tabs: readonly OfferFilter[] | undefined,
  offerStatus: string,
  previous: OfferFilter | undefined,
): OfferFilter | undefined {
  if (!tabs || !TAB_STATUSES.has(offerStatus)) return previous;
  return tabs.find((tab) => tab.enumValue === offerStatus);
}

export const optionSetOf = (
  tab: OfferFilter | undefined,
  set: keyof OfferFilter,
): FilterOptionSet | null | undefined => (tab ? (tab[set] as FilterOptionSet | null | undefined) : undefined);
