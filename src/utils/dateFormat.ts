import { isDeviceTimeZone } from '../platform/localisation';

// Building an Intl.DateTimeFormat costs far more than using one, and list rows format dates by the
// hundred: every formatter is made once per language, zone and option set, and kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The formatter for a language and options (with their time zone); an unknown zone formats as UTC
 * rather than failing the caller.
 */
export function dateTimeFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(language, options);
    } catch (error) {
      if (!(error instanceof RangeError) || options.timeZone === 'UTC') throw error;
      formatter = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

export interface ZonedParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

const ZONED_PARTS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/**
 * The calendar day and time of an instant in a zone. The device's own zone reads them from the
 * platform's local dates: the first formatter of a run sets up the date data, tens of
 * milliseconds on a slow phone, which the first list after the sign-in would pay. Another zone
 * asks a kept formatter.
 */
export function zonedParts(instant: number, timeZone: string): ZonedParts {
  if (isDeviceTimeZone(timeZone)) {
    const date = new Date(instant);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  const parts: Record<string, number> = {};
  dateTimeFormat('en-US', { ...ZONED_PARTS, timeZone })
    .formatToParts(new Date(instant))
    .forEach((part) => {
      if (part.type !== 'literal') parts[part.type] = Number(part.value);
    });
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24, minute: parts.minute };
}
