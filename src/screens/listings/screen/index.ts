// The listings tab's screen with its headers.
export { ListingsScreen } from './ListingsScreen';
export { ListingsWebScreen } from './ListingsWebScreen';
export { NativeListingsScreen } from './NativeListingsScreen';
export { ListingsHeader, ListingsHeaderSearchBar, ListingsHeaderStandard } from './ListingsHeader';
export { RightHeader } from './RightHeader';
export { filterActionsOf } from './filtersFromUrl';
