import type { TextColor } from '../../../theme';

/** The colour of a signed amount: gains green, losses red, nothing (or no number) black. */
export function getColor(value: number): TextColor {
  if (value > 0) return 'success';
  if (value < 0) return 'error';
  return 'black';
}
