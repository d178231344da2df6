/*
 * Checks that formatters are built once and reused, and that dates come out the same by both
 * routes: the platform's local dates and a kept formatter. A spy counts constructions while still
 * returning working formatters. The cache lives as long as the module, so the counts hold only for
 * keys that no earlier test has asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTimeZone, localisationControl } from '../platform/localisation';
import { dateTimeFormat, zonedParts } from './dateFormat';

afterEach(() => vi.restoreAllMocks());

/** Counts the formatters built, which still work. */
function countBuilt() {
  // Taken before the spy replaces it; otherwise the mock would call itself without end.
  const Original = Intl.DateTimeFormat;
  // A plain function rather than an arrow, because it is called with `new`; the object it returns
  // becomes the result.
  return vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...args) {
    return new Original(...args);
  } as typeof Intl.DateTimeFormat);
}

describe('dateTimeFormat', () => {
  it('builds one formatter per language, zone and options, however often it is asked', () => {
    const built = countBuilt();
    // Gives a fresh object on each call, so a hit proves the cache compares the contents of the
    // options, not their identity.
    const options = (timeZone: string) => ({ timeZone, year: 'numeric' }) as const;
    const first = dateTimeFormat('en-US', options('Europe/Vienna'));
    for (let i = 0; i < 50; i++) expect(dateTimeFormat('en-US', options('Europe/Vienna'))).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);

    expect(dateTimeFormat('de', options('Europe/Vienna'))).not.toBe(first);
    expect(dateTimeFormat('en-US', options('Asia/Tokyo'))).not.toBe(first);
    expect(built).toHaveBeenCalledTimes(3);
  });

  it('formats an unknown zone as UTC, and builds that once too', () => {
    const built = countBuilt();
    const options = { timeZone: 'Mars/Olympus', hour: 'numeric', hourCycle: 'h23' } as const;
    expect(dateTimeFormat('en-US', options).format(Date.UTC(2024, 0, 1, 7))).toBe('07');
    dateTimeFormat('en-US', options);
    // Two constructions: the first throws on the unknown zone and the second builds the UTC one.
    // The repeated call finds that one under the original key and adds none.
    expect(built).toHaveBeenCalledTimes(2);
  });
});

describe('zonedParts', () => {
  const hostZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (hostZone === undefined) delete process.env.TZ;
    else process.env.TZ = hostZone;
    localisationControl.reset();
  });

  /** The device runs in this zone: the platform's local dates follow it. */
  function deviceIn(zone: string) {
    process.env.TZ = zone;
    localisationControl.reset();
    // Confirms that the switch took effect, since the cases below would otherwise test the wrong
    // route.
    expect(getTimeZone()).toBe(zone);
  }

  // Each last column packs the UTC instant and the expected local time around a bar. In New York
  // one minute separates 06:59Z, shown as 01:59 at five hours behind, from 07:00Z, shown as 03:00
  // at four hours behind.
  it.each<[string, string, string]>([
    ['half an hour off the hour, in summer time', 'Australia/Adelaide', '2024-03-10T00:05:00Z|2024-03-10 10:35'],
    ['the last minute before summer time', 'America/New_York', '2024-03-10T06:59:00Z|2024-03-10 01:59'],
    ['the first minute of summer time', 'America/New_York', '2024-03-10T07:00:00Z|2024-03-10 03:00'],
    ['a day ahead of UTC', 'Pacific/Chatham', '2024-01-01T11:00:00Z|2024-01-02 00:45'],
  ])('%s: the same day and time in the device zone and in a set zone', (_name, zone, instantAndExpected) => {
    const [instant, expected] = instantAndExpected.split('|');
    const shown = ({ year, month, day, hour, minute }: ReturnType<typeof zonedParts>) =>
      `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} ` +
      `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

    deviceIn(zone);
    // Counting starts after the zone is set, so anything built during that setup is left out.
    const built = countBuilt();
    expect(shown(zonedParts(Date.parse(instant), zone))).toBe(expected);
    // The device's own zone needs no formatter: the first one of a run is what costs.
    expect(built).not.toHaveBeenCalled();

    // A zone the device is not in: the kept formatter gives the same.
    deviceIn('UTC');
    expect(shown(zonedParts(Date.parse(instant), zone))).toBe(expected);
  });
});
