import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the list reports when a dragged item is dropped (also on its old place). */
export interface DragEndReport<T> {
  /** The whole list in its new order. */
  data: T[];
  /** Where the item stood before the drag. */
  from: number;
  /** Where it was dropped, counted in the whole list. */
  to: number;
}

export interface DragItemInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this item (call it from a long press). */
  drag: () => void;
  /** This item is the one being dragged. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  /** Each item's stable key: moving an item keeps its component. */
  keyExtractor: (item: T) => string;
  /** Keep it stable (a callback that changes rebuilds every row). */
  renderItem: (info: DragItemInfo<T>) => ReactNode;
  /** Told when a drag starts, with the dragged item's index. */
  onDragBegin?: (index: number) => void;
  onDragEnd: (report: DragEndReport<T>) => void;
  /** Scrolls with the items and cannot be dragged. */
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Pull to refresh of the scroll view (inert in browsers: give them a refresh control in the header). */
  refreshControl?: ReactElement;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One item's place inside the list's item column. */
export interface ItemLayout {
  y: number;
  height: number;
}
