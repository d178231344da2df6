import { translate } from '../../../i18n';

const MONTH_KEYS = [
  'app.dealer.common.date.january',
  'app.dealer.common.date.february',
  'app.dealer.common.date.march',
  'app.dealer.common.date.april',
  'app.dealer.common.date.may',
  'app.dealer.common.date.june',
  'app.dealer.common.date.july',
  'app.dealer.common.date.august',
  'app.dealer.common.date.september',
  'app.dealer.common.date.october',
  'app.dealer.common.date.november',
  'app.dealer.common.date.december',
] as const;

/** The month and its four-digit year, "March 2025" in English. */
export const monthTitle = (date: Date) => `${translate(MONTH_KEYS[date.getMonth()])} ${date.getFullYear()}`;

/** The programme's first month when the server names none. */
const PROGRAMME_START = { year: 2023, month: 5 };

/** The first month that may be picked: the year and month of the server's date text, else June 2023. */
export function earliestMonth(startDate: string | undefined): Date {
  const match = /^(\d{4})-(\d{1,2})/.exec(startDate ?? '');
  const month = match ? Number(match[2]) - 1 : -1;
  if (!match || month < 0 || month > 11) return new Date(PROGRAMME_START.year, PROGRAMME_START.month, 1);
  return new Date(Number(match[1]), month, 1);
}

/** Whether the date lies in today's month. */
export function isCurrentMonth(date: Date, today = new Date()): boolean {
  return date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
}
