import type { ColSize } from '../layouts';

/**
 * The grid size of the footer child at `index` of `count`: halves on a tablet, with the last of an
 * odd number on a row of its own; the full width for every child on a phone.
 */
export function footerColumnSize(index: number, count: number, tablet: boolean): ColSize {
  if (!tablet) return 4;
  const lastOfOdd = count % 2 === 1 && index === count - 1;
  return lastOfOdd ? 4 : 2;
}
