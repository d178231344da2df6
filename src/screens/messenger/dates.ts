// Date labels of the messenger: how long ago a conversation changed, the day label of a
// message made on the device, and timestamps as seconds for grouping messages by day.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { getCurrentLanguage, translate } from '../../i18n';
import { getTimeZone } from '../../platform/localisation';
import { zonedParts, type ZonedParts } from '../../utils';

dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

export const DEFAULT_TIMESTAMP_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

// "YYYY-MM-DDTHH:mm:ss" and a zone ("Z", "+02:00" or "+0200"); anything after it is ignored.
const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(Z|[+-]\d{2}:?\d{2})/;

/** The instant of a backend timestamp in milliseconds, or undefined when it cannot be read. */
export function parseTimestamp(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  // Date.UTC rolls 31 April over to 1 May; a date that moved does not exist.
  if (new Date(utc).getUTCDate() !== day) return undefined;
  const zone = match[7];
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  return utc - sign * offsetMinutes * 60_000;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date of the calendar as a local date, for formatting by the date locale only. */
const calendarDate = (year: number, month: number, day: number) => dayjs(new Date(year, month - 1, day, 12));

// The labels of one minute, by timestamp: a list draws the same rows again and again while
// scrolling, and the label changes with the minute, the zone and the language only.
const labels = new Map<string, string | undefined>();
let labelsOf = '';
/** The calendar day of now in the zone, within the same minute. */
let today: ZonedParts | undefined;

/**
 * How long ago a conversation changed: "Just now", the time of day today, "Yesterday"
 * within 48 hours, else the date; undefined for a timestamp that cannot be read.
 */
export function dateAgo(timestamp: string | null | undefined, now: number = Date.now()): string | undefined {
  if (typeof timestamp !== 'string') return undefined;
  const timeZone = getTimeZone();
  const minute = `${Math.floor(now / 60_000)}|${timeZone}|${getCurrentLanguage()}|${dayjs.locale()}`;
  if (minute !== labelsOf) {
    labels.clear();
    labelsOf = minute;
    today = undefined;
  }
  // Within a minute the label of a time near "now" still moves with the seconds.
  const instant = parseTimestamp(timestamp);
  if (instant !== undefined && now - instant < 120_000) return labelAt(instant, now, timeZone);
  if (labels.has(timestamp)) return labels.get(timestamp);
  const label = instant === undefined ? undefined : labelAt(instant, now, timeZone);
  labels.set(timestamp, label);
  return label;
}

function labelAt(instant: number, now: number, timeZone: string): string {
  const elapsed = Math.trunc((now - instant) / 1000);
  if (elapsed < 60) return translate('app.dealer.date.now');
  const then = zonedParts(instant, timeZone);
  today ??= zonedParts(now, timeZone);
  if (then.year === today.year && then.month === today.month && then.day === today.day) {
    return `${pad(then.hour)}:${pad(then.minute)}`;
  }
  if (elapsed < 172_800) return translate('app.dealer.common.date.yesterday');
  return calendarDate(then.year, then.month, then.day).format('ll');
}

const WEEKDAY_KEYS = [
  'app.dealer.common.date.monday',
  'app.dealer.common.date.tuesday',
  'app.dealer.common.date.wednesday',
  'app.dealer.common.date.thursday',
  'app.dealer.common.date.friday',
  'app.dealer.common.date.saturday',
  'app.dealer.common.date.sunday',
] as const;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/**
 * The day label of a message made on the device: "Today", "Yesterday", a weekday within
 * the week, else the short date. Days are UTC calendar days, as the timestamps are.
 */
export function convertToLocalizedTime(timestamp: string, now: number = Date.now()): string {
  const match = CALENDAR_DATE.exec(timestamp ?? '');
  if (!match) return '';
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = Date.UTC(year, month - 1, day);
  if (Number.isNaN(date)) return '';
  const current = new Date(now);
  const today = Date.UTC(current.getUTCFullYear(), current.getUTCMonth(), current.getUTCDate());
  const difference = Math.round((today - date) / DAY_MS);
  if (difference === 0) return translate('app.dealer.common.date.today');
  if (difference === 1) return translate('app.dealer.common.date.yesterday');
  if (difference >= 7) return calendarDate(year, month, day).format('L');
  // getUTCDay: 0 is Sunday; the table runs Monday (ISO 1) to Sunday (ISO 7).
  const isoWeekday = ((new Date(date).getUTCDay() + 6) % 7) + 1;
  return translate(WEEKDAY_KEYS[isoWeekday - 1]);
}

/** Whole seconds since the epoch, rounded down; NaN for a text that cannot be read. */
export function convertStringTimeToTimestamp(text: string, pattern: string = DEFAULT_TIMESTAMP_PATTERN): number {
  let instant: number | undefined;
  if (pattern === DEFAULT_TIMESTAMP_PATTERN) {
    instant = parseTimestamp(text);
  } else {
    const parsed = dayjs(text, pattern);
    instant = parsed.isValid() ? parsed.valueOf() : undefined;
  }
  return instant === undefined ? Number.NaN : Math.floor(instant / 1000);
}
