/** The short month names' keys, January first. */
export const MONTH_LABEL_KEYS = [
  'app.dealer.common.date.january.short',
  'app.dealer.common.date.february.short',
  'app.dealer.common.date.march.short',
  'app.dealer.common.date.april.short',
  'app.dealer.common.date.may.short',
  'app.dealer.common.date.june.short',
  'app.dealer.common.date.july.short',
  'app.dealer.common.date.august.short',
  'app.dealer.common.date.september.short',
  'app.dealer.common.date.october.short',
  'app.dealer.common.date.november.short',
  'app.dealer.common.date.december.short',
] as const;

/** Every whole year from the minimum's to the maximum's, ascending, both included. */
export function yearList(minYear: number, maxYear: number): number[] {
  const years: number[] = [];
  for (let year = minYear; year <= maxYear; year += 1) years.push(year);
  return years;
}

/** Whether the month (0 for January) of the shown year lies between the minimum's and the maximum's months. */
export function isMonthAvailable(month: number, shownYear: number, minDate: Date, maxDate: Date): boolean {
  const [minYear, minMonth] = [minDate.getFullYear(), minDate.getMonth()];
  const [maxYear, maxMonth] = [maxDate.getFullYear(), maxDate.getMonth()];
  if (minYear === maxYear) return month >= minMonth && month <= maxMonth;
  if (shownYear === minYear) return month >= minMonth;
  if (shownYear === maxYear) return month <= maxMonth;
  return true;
}

/** The months of the shown year that can be chosen, 0 for January. */
export function availableMonths(shownYear: number, minDate: Date, maxDate: Date): number[] {
  return MONTH_LABEL_KEYS.map((_, month) => month).filter((month) =>
    isMonthAvailable(month, shownYear, minDate, maxDate),
  );
}

/** The first day of a month, 00:00 local time. */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month, 1, 0, 0, 0, 0);
}

/** The position of a year in the list; a year outside it is held to the nearest end. */
export function yearPosition(years: readonly number[], year: number): number {
  if (years.length === 0) return 0;
  if (year <= years[0]) return 0;
  if (year >= years[years.length - 1]) return years.length - 1;
  return years.indexOf(year);
}
