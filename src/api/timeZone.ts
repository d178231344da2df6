import { getTimeZone } from '../platform/localisation';

/** The device's time-zone identifier, as the localisation service reports it. */
export function deviceTimeZone(): string {
  return getTimeZone();
}
