// The offer-status tabs and the paged listings list.
export { ListingsList, amountText } from './ListingsList';
export { ListingsTabView, tabLabel } from './ListingsTabView';
export { ListingsListNothingFound } from './ListingsListNothingFound';
export { ListingItemSkeleton, ListingsTabViewSkeleton } from './skeletons';
export { keepUnchanged, rowsToAppend } from './merge';
export { useListingsList, REFRESH_LINGER_MS } from './useListingsList';
