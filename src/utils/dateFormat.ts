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

/**
 * Builds a first formatter ahead of need: the first one of a run sets up the platform's date data,
 * which costs tens of milliseconds on a slow phone. The login's idle time takes that cost instead
 * of the first list after the sign-in.
 */
export function prepareDateFormatting(): void {
  dateTimeFormat('en-US', { timeZone: 'UTC' });
}
