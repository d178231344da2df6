// The drag-and-drop list: items reordered by a long press and a drag (mouse or finger), with a
// nestable horizontal scroll row and the enlarged look of the dragged item. A phone build backs it
// with the gesture system; the browser follows pointer events.
export { DraggableList, DragActiveContext } from './DraggableList';
export { NestableScrollContainer } from './NestableScrollContainer';
export type { NestableScrollContainerProps } from './NestableScrollContainer';
export { ScaleDecorator } from './ScaleDecorator';
export type { ScaleDecoratorProps } from './ScaleDecorator';
export { dropIndex, moveItem, shiftFor } from './reorder';
export type { DragEndReport, DragItemInfo, DraggableListProps, ItemLayout } from './types';
