// One row of the listings list.
export { ListingsItem, LISTING_ROW_HEIGHT, codeLine, prepareCards } from './ListingsItem';
