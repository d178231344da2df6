// The floating filter and sort pill with its two sheets.
export { ListingsFiltersFloatingPill } from './ListingsFiltersFloatingPill';
export { ListingsFilters } from './ListingsFilters';
export { ListingsFiltersFooter, ListingsFiltersHeader } from './ListingsFiltersParts';
export { activeSubFilterCount, shownTab, stagedOf, type StagedFilters } from './staged';
