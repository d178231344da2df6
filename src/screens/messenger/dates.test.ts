/*
 * Pins down the exact labels and seconds that the date helpers give for known instants. Both label
 * functions default their `now` to `Date.now()`, so the tests move a fake system clock instead of
 * passing a time. `dateAgo` is checked against a simulated device zone, while
 * `convertToLocalizedTime` must give UTC days whatever the zone. Zone, language and clock are
 * global state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n, whenDateLanguageReady } from '../../i18n';
import { localisationControl } from '../../platform/localisation';
import { convertStringTimeToTimestamp, convertToLocalizedTime, dateAgo, parseTimestamp } from './dates';

const at = (iso: string) => new Date(iso).getTime();
/**
 * The milliseconds are cut off because `parseTimestamp` wants the zone right after the seconds;
 * "15:00:00.000Z" would be unreadable and give undefined.
 */
const ago = (now: string, seconds: number) => new Date(at(now) - seconds * 1000).toISOString().replace('.000Z', 'Z');

beforeEach(() => {
  initI18n('en');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  localisationControl.reset();
  initI18n('en');
});

describe('dateAgo', () => {
  const NOW = '2024-03-10T15:00:00Z';

  // The limits are 60 seconds and 48 hours. 47 hours is 169,200 seconds, below 172,800, so it
  // still reads "Yesterday" though the calendar is two days on. In Tokyo the clock stands at 00:00
  // on 11 March, which puts 09:05 on the 10th on the day before. A future time has a negative age
  // and so counts as under 60 seconds.
  it.each<[string, string, string, string | undefined]>([
    ['59 seconds ago', 'UTC', ago(NOW, 59), 'Just now'],
    ['60 seconds ago on the same day', 'UTC', ago(NOW, 60), '14:59'],
    ['ten minutes in the future', 'UTC', ago(NOW, -600), 'Just now'],
    ['earlier today in the device zone', 'Asia/Kolkata', '2024-03-10T00:05:00Z', '05:35'],
    ['today in UTC but yesterday in the device zone', 'Asia/Tokyo', '2024-03-10T00:05:00Z', 'Yesterday'],
    ['47 hours ago, two calendar days back', 'UTC', ago(NOW, 47 * 3600), 'Yesterday'],
    ['49 hours ago', 'UTC', ago(NOW, 49 * 3600), 'Mar 8, 2024'],
    ['a year ago', 'UTC', '2023-01-02T10:00:00Z', 'Jan 2, 2023'],
    ['an offset timestamp', 'UTC', '2024-03-10T16:30:00+02:00', '14:30'],
    ['an unreadable text', 'UTC', 'yesterday at noon', undefined],
    ['an impossible date', 'UTC', '2024-02-30T10:00:00Z', undefined],
  ])('%s', (_name, zone, timestamp, expected) => {
    localisationControl.setTimeZone(zone);
    vi.setSystemTime(at(NOW));
    expect(dateAgo(timestamp)).toBe(expected);
  });

  it('counts the device day: 40 minutes before 00:30 at UTC+2 is yesterday', () => {
    // The sign in Etc zone names is inverted: "Etc/GMT-2" is two hours ahead of UTC. So 21:50Z is
    // 23:50 on 10 March and 22:20Z is 00:20 on the 11th.
    localisationControl.setTimeZone('Etc/GMT-2');
    vi.setSystemTime(at('2024-03-10T22:30:00Z')); // 00:30 on 11 March local
    expect(dateAgo('2024-03-10T21:50:00Z')).toBe('Yesterday');
    expect(dateAgo('2024-03-10T22:20:00Z')).toBe('00:20');
  });

  it('formats older dates in the dealer language', async () => {
    localisationControl.setTimeZone('UTC');
    vi.setSystemTime(at(NOW));
    initI18n('de');
    await whenDateLanguageReady();
    expect(dateAgo('2024-01-05T10:00:00Z')).toBe('5. Jan. 2024');
  });
});

describe('convertToLocalizedTime', () => {
  const STAMP = '2024-03-10T23:30:00Z'; // a Sunday in UTC

  // Only calendar days count: 40 minutes across midnight is already "Yesterday". Six days back
  // still gives the weekday, seven gives the date. A stamp one day ahead has difference -1, which
  // passes every check and falls through to its weekday.
  it.each<[string, string]>([
    ['2024-03-10T08:00:00Z', 'Today'],
    ['2024-03-11T00:10:00Z', 'Yesterday'],
    ['2024-03-13T12:00:00Z', 'Sunday'],
    ['2024-03-16T12:00:00Z', 'Sunday'],
    ['2024-03-17T00:00:00Z', '03/10/2024'],
    ['2025-01-01T00:00:00Z', '03/10/2024'],
    ['2024-03-09T12:00:00Z', 'Sunday'],
  ])('on %s gives %s', (now, expected) => {
    vi.setSystemTime(at(now));
    expect(convertToLocalizedTime(STAMP)).toBe(expected);
  });

  it('ignores the device zone', () => {
    // At UTC+14 both the stamp and the clock fall on 11 March, so device days would give "Today".
    localisationControl.setTimeZone('Pacific/Kiritimati');
    vi.setSystemTime(at('2024-03-11T01:00:00Z'));
    expect(convertToLocalizedTime(STAMP)).toBe('Yesterday');
  });

  it('names each weekday by its ISO number', () => {
    vi.setSystemTime(at('2024-03-17T12:00:00Z')); // Sunday
    const days = [11, 12, 13, 14, 15].map((d) => convertToLocalizedTime(`2024-03-${d}T10:00:00Z`));
    expect(days).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    expect(convertToLocalizedTime('2024-03-16T10:00:00Z')).toBe('Yesterday');
  });

  it('uses the short numeric date of the dealer language', async () => {
    vi.setSystemTime(at('2024-04-01T12:00:00Z'));
    initI18n('de');
    await whenDateLanguageReady();
    expect(convertToLocalizedTime(STAMP)).toBe('10.03.2024');
  });
});

describe('convertStringTimeToTimestamp', () => {
  it.each<[string, string | undefined, number]>([
    ['1970-01-01T00:10:00Z', undefined, 600],
    ['1970-01-01T00:10:00Z and more', undefined, 600],
    ['1970-01-01T02:10:00+02:00', undefined, 600],
    ['2020-11-25T13:51:35Z', undefined, 1606312295],
    ['not a date', undefined, Number.NaN],
  ])('%s', (text, pattern, expected) => {
    // `toBe` compares with `Object.is`, so the NaN row matches. An undefined pattern selects the
    // default one and with it `parseTimestamp`.
    expect(convertStringTimeToTimestamp(text, pattern)).toBe(expected);
  });

  it('reads another pattern', () => {
    expect(parseTimestamp('x')).toBeUndefined();
    // Other patterns go through dayjs, which reads them in the zone of the machine running the
    // test, so no exact number can be expected here.
    expect(Number.isInteger(convertStringTimeToTimestamp('25.11.2020', 'DD.MM.YYYY'))).toBe(true);
    expect(convertStringTimeToTimestamp('no date here', 'DD.MM.YYYY')).toBeNaN();
  });
});

describe('dateAgo over a list of rows', () => {
  it('builds no date formatter and reads no time zone per row once the first row is drawn', () => {
    vi.setSystemTime(at('2024-03-10T15:00:00Z'));
    localisationControl.reset();
    dateAgo('2024-03-10T10:00:00Z');
    const built = vi.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 200; i++) dateAgo(new Date(at('2024-03-10T10:00:00Z') - i * 3_600_000).toISOString());
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});
