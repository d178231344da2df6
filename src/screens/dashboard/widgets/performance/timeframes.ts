/*
 * Defines the selectable time frames in one table, from which the type, the menu, the labels and
 * the check of menu ids are derived.
 */
import { translate } from '../../../../i18n';

/** The time frames of the performance widget, in the order of its menu; the first is the start value. */
export const PERFORMANCE_TIMEFRAMES = [
  { value: 'CurrentMonth', labelKey: 'app.dealer.dashboard.performance.timeframe.current-month' },
  { value: 'LastMonth', labelKey: 'app.dealer.dashboard.performance.timeframe.last-month' },
  { value: 'LastThreeMonth', labelKey: 'app.dealer.dashboard.performance.timeframe.last-quarter' },
  { value: 'LastSixMonths', labelKey: 'app.dealer.dashboard.performance.timeframe.last-half-year' },
  { value: 'LastTwelveMonths', labelKey: 'app.dealer.dashboard.performance.timeframe.last-year' },
] as const;

/**
 * Derived from the table, so a new entry there widens the type by itself.
 */
export type PerformanceTimeframe = (typeof PERFORMANCE_TIMEFRAMES)[number]['value'];

export const START_TIMEFRAME: PerformanceTimeframe = 'CurrentMonth';

/**
 * The fallback to the first entry satisfies the compiler, as find may return undefined.
 */
export function timeframeLabel(value: PerformanceTimeframe): string {
  const row = PERFORMANCE_TIMEFRAMES.find((frame) => frame.value === value) ?? PERFORMANCE_TIMEFRAMES[0];
  return translate(row.labelKey);
}

/**
 * Compares exactly, case included: 'LastMonth' passes, 'lastmonth' does not.
 */
export function isPerformanceTimeframe(value: string): value is PerformanceTimeframe {
  return PERFORMANCE_TIMEFRAMES.some((frame) => frame.value === value);
}
