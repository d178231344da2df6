import type { ItemLayout } from './types';

/**
 * The index at which the dragged item lands when its middle has moved by `offset`: the number of
 * other items whose middle lies above its middle. Items without height (drawn as nothing) count
 * like any other, so positions are counted in the whole list.
 */
export function dropIndex(layouts: readonly (ItemLayout | undefined)[], from: number, offset: number): number {
  const dragged = layouts[from];
  if (!dragged) return from;
  const middle = dragged.y + offset + dragged.height / 2;
  let to = 0;
  layouts.forEach((layout, index) => {
    if (index === from) return;
    // An item not laid out yet stays where it is relative to the dragged one.
    if (!layout) {
      if (index < from) to += 1;
      return;
    }
    if (layout.y + layout.height / 2 < middle) to += 1;
  });
  return to;
}

/** The list with the item at `from` moved to `to`; the other items keep their order. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** How far an item that is not dragged moves aside while the dragged one hovers at `to`. */
export function shiftFor(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < index && index <= to) return -draggedHeight;
  if (to <= index && index < from) return draggedHeight;
  return 0;
}
