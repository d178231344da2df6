import { describe, expect, it } from 'vitest';
import { initialWidgetOrder } from '../../config';
import { dropIndex, moveItem, shiftFor } from './reorder';

// Eight rows as the dashboard lays them out: two widgets of 200 and six that draw nothing (height 0).
const ORDER = initialWidgetOrder;
const HEIGHTS = [200, 0, 0, 0, 0, 0, 200, 0];
const layouts = HEIGHTS.reduce<{ y: number; height: number }[]>((all, height) => {
  const last = all.at(-1);
  return [...all, { y: last ? last.y + last.height : 0, height }];
}, []);

describe('drag-and-drop reordering', () => {
  it.each([
    ['dropped on its old place', 6, 0, 6],
    ['moved a little, still below the middle of the widget above', 6, -90, 6],
    ['past the hidden ones, below the middle of the widget above', 6, -120, 1],
    ['above the middle of the widget above', 6, -220, 0],
    ['the first one past the hidden ones, above the middle of the second widget', 0, 120, 5],
    ['the first one past the middle of the second widget', 0, 220, 6],
    ['the first one, barely moved', 0, 40, 0],
  ])('%s: hidden items count in the place (%i by %i → %i)', (_case, from, offset, to) => {
    expect(dropIndex(layouts, from, offset)).toBe(to);
  });

  it('moves one item and keeps the others in their order', () => {
    expect(moveItem(ORDER, 6, 0)).toEqual(['sales', ...ORDER.slice(0, 6), 'dealerPackage']);
    expect(moveItem(ORDER, 0, 6)).toEqual([...ORDER.slice(1, 7), 'performance', 'dealerPackage']);
    expect(moveItem(ORDER, 3, 3)).toEqual(ORDER);
  });

  it('makes room for the dragged item on the side it comes from', () => {
    // Dragged from 1 to 3: the items at 2 and 3 move up by its height; the others stay.
    expect([0, 2, 3, 4].map((index) => shiftFor(index, 1, 3, 50))).toEqual([0, -50, -50, 0]);
    // Dragged from 3 to 1: the items at 1 and 2 move down.
    expect([0, 1, 2, 4].map((index) => shiftFor(index, 3, 1, 50))).toEqual([0, 50, 50, 0]);
  });

  it('an item not laid out yet keeps its side', () => {
    expect(dropIndex([{ y: 0, height: 10 }, undefined, { y: 20, height: 10 }], 2, 0)).toBe(2);
    expect(dropIndex([undefined, { y: 0, height: 10 }], 1, 0)).toBe(1);
  });
});
