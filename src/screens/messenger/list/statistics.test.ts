/*
 * Checks the pure helpers behind the list: the statistics figures, the unread badge arithmetic and
 * the filter read from a web address. Each table row goes through one helper and its whole result
 * is compared, so neither a store nor rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { movedBadge, unreadChange } from './badgeChange';
import { filterFromUrl } from './filterOptions';
import { responseRate, responseTime } from './statistics';

describe('statistics bar figures', () => {
  // The limits are strict and judged before rounding: 90 is still a warning, while 90.4 also shows
  // 90 but is positive.
  it.each<[string, object | undefined, string, string]>([
    ['no figures yet', undefined, '-', 'error'],
    ['rate 0', { answerRate: 0 }, '-', 'error'],
    ['rate 90', { answerRate: 90 }, '90', 'warning'],
    ['rate 90.4', { answerRate: 90.4 }, '90', 'positive'],
    ['rate 60.5', { answerRate: 60.5 }, '61', 'warning'],
    ['rate 60', { answerRate: 60 }, '60', 'error'],
    ['rate 99.5', { answerRate: 99.5 }, '100', 'positive'],
  ])('response rate: %s', (_name, kpis, value, tone) => {
    expect(responseRate(kpis)).toEqual({ value, suffix: '%', tone });
  });

  // Days win over hours when above 0: 1.4 days count as 33.6 hours, hence the error tone. 0.2 days
  // show "0" rather than "-", since the dash is kept for a value of exactly 0.
  it.each<[string, object | undefined, string, string, string]>([
    ['no figures yet', undefined, '-', 'h', 'positive'],
    ['1.4 days', { answerTimeDays: 1.4, answerTimeHours: 2 }, '1', 'd', 'error'],
    ['0.2 days', { answerTimeDays: 0.2 }, '0', 'd', 'positive'],
    ['5.5 hours', { answerTimeDays: 0, answerTimeHours: 5.5 }, '6', 'h', 'positive'],
    ['6.2 hours', { answerTimeHours: 6.2 }, '6', 'h', 'warning'],
    ['23.9 hours', { answerTimeHours: 23.9 }, '24', 'h', 'warning'],
    ['24 hours', { answerTimeHours: 24 }, '24', 'h', 'error'],
  ])('response time: %s', (_name, kpis, value, suffix, tone) => {
    expect(responseTime(kpis)).toEqual({ value, suffix, tone });
  });
});

describe('badge arithmetic', () => {
  // Only a row whose unread state really flips moves the count; archiving counts as reading, but
  // unarchiving restores nothing.
  it.each<[boolean, 'markAsRead' | 'markAsUnread' | 'archive' | 'unarchive', number]>([
    [true, 'markAsRead', -1],
    [true, 'archive', -1],
    [false, 'markAsUnread', 1],
    [true, 'markAsUnread', 0],
    [false, 'markAsRead', 0],
    [false, 'archive', 0],
    [true, 'unarchive', 0],
    [false, 'unarchive', 0],
  ])('unread %s, %s moves the count by %i', (unread, action, change) => {
    expect(unreadChange({ unread }, action)).toBe(change);
  });

  it('never goes below 0', () => {
    expect(movedBadge(5, -1)).toBe(4);
    expect(movedBadge(0, -1)).toBe(0);
    // A count that is not finite is taken as 0 before the change is added, so NaN + 1 gives 1.
    expect(movedBadge(Number.NaN, 1)).toBe(1);
  });
});

describe('filter from a web messenger link', () => {
  const page = 'https://www.zentrova.localhost/dealer-area/messenger.htm?__appViewId=messenger';
  // Only the last segment counts, and it must equal a filter value once capitalised: "archive"
  // becomes "Archive", which is not "Archived".
  it.each([
    [`${page}#/unread`, 'Unread'],
    [`${page}#/shippingOverdue`, 'ShippingOverdue'],
    [`${page}#/a/b/unanswered`, 'Unanswered'],
    [`${page}#/index`, ''],
    [`${page}#/archive`, ''],
    [page, ''],
  ])('%s gives "%s"', (url, filter) => {
    expect(filterFromUrl(url)).toBe(filter);
  });

  it('throws for an address that is not absolute', () => {
    // The URL constructor rejects a relative address without a base; the arrow lets expect catch
    // the throw.
    expect(() => filterFromUrl('/dealer-area/messenger.htm#/unread')).toThrow();
  });
});
