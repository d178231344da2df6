import { clampProgress } from '../../../components/progress';
import type { ExtraBonusModel } from '../overview/model';
import { isCurrentMonth } from '../overview/months';

/** How far the dealer is towards qualifying; with no sales needed the goal counts as reached. */
export function qualifyingShare(currentSales: number, minSales: number): number {
  if (!(minSales > 0)) return 1;
  return clampProgress(currentSales / minSales);
}

/** The motivation box shows in the current month, and at the top level in every month. */
export function showsMotivation(extraBonus: ExtraBonusModel, selectedDate: Date, today = new Date()): boolean {
  return isCurrentMonth(selectedDate, today) || extraBonus.level === extraBonus.maxLevel;
}
