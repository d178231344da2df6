import { getTimeZone } from '../../../platform/localisation';
import { zonedParts } from '../../../utils';
import { parseTimestamp } from '../dates';

/** The year of a member-since date in the device's time zone, or null when it cannot be read. */
export function memberYear(text: string | null | undefined, timeZone: string = getTimeZone()): string | null {
  if (!text) return null;
  const instant = parseTimestamp(text) ?? Date.parse(text);
  if (!Number.isFinite(instant)) return null;
  try {
    return String(zonedParts(instant, timeZone).year);
  } catch {
    return String(new Date(instant).getUTCFullYear());
  }
}
