// What several dashboard widgets share: the header with its info sheet, who sees which widget, and
// the ways into the listings tab.
export { InfoSheetHeader } from './InfoSheetHeader';
export type { InfoSheetHeaderProps } from './InfoSheetHeader';
export { useHiddenWidgets, useWidgetHidden } from './visibility';
export { useOpenListings, useOpenListingsTab } from './openListings';
export type { ListingsFilterWrite } from './openListings';
export { WidgetEmptyView } from './WidgetEmptyView';
export type { WidgetEmptyViewProps } from './WidgetEmptyView';
