/*
 * Keeps one list of periods from which the type, the labels and the check on menu ids are derived.
 * The values also go into the request for the figures, so renaming one changes what the server is
 * asked for.
 */
import { translate } from '../../../../i18n';

/** The periods of the statistics widget, in the order of its menu; the first is the start value. */
export const STATISTIC_PERIODS = [
  { value: 'Yesterday', labelKey: 'app.dealer.dashboard.statistics.range.yesterday' },
  { value: 'Last7days', labelKey: 'app.dealer.dashboard.statistics.range.last-seven-days' },
  { value: 'Last14days', labelKey: 'app.dealer.dashboard.statistics.range.last-fourteenth-days' },
  { value: 'Last30days', labelKey: 'app.dealer.dashboard.statistics.range.last-thirty-days' },
  { value: 'LastMonth', labelKey: 'app.dealer.dashboard.statistics.range.last-month' },
  { value: 'CurrentMonth', labelKey: 'app.dealer.dashboard.statistics.range.current-month' },
] as const;

/**
 * The union of the value literals. It needs the list's "as const"; without it the type would widen
 * to string.
 */
export type StatisticPeriod = (typeof STATISTIC_PERIODS)[number]['value'];

export const START_PERIOD: StatisticPeriod = 'Yesterday';

/**
 * The fallback to the first entry satisfies the type of find; a real StatisticPeriod has a match.
 */
export function periodLabel(value: StatisticPeriod): string {
  return translate((STATISTIC_PERIODS.find((period) => period.value === value) ?? STATISTIC_PERIODS[0]).labelKey);
}

/**
 * Compares exactly, case included: 'Last7days' passes, 'last7days' does not.
 */
export function isStatisticPeriod(value: string): value is StatisticPeriod {
  return STATISTIC_PERIODS.some((period) => period.value === value);
}
