import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateTimeFormat } from './dateFormat';

afterEach(() => vi.restoreAllMocks());

/** Counts the formatters built, which still work. */
function countBuilt() {
  const Original = Intl.DateTimeFormat;
  return vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...args) {
    return new Original(...args);
  } as typeof Intl.DateTimeFormat);
}

describe('dateTimeFormat', () => {
  it('builds one formatter per language, zone and options, however often it is asked', () => {
    const built = countBuilt();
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
    expect(built).toHaveBeenCalledTimes(2);
  });
});
