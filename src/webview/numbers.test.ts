/*
 * Pins how text from outside becomes numbers, versions and bridge messages, including the input
 * that falls back or yields undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppVersion, tryParseNumber } from './numbers';
import { parseWebViewMessage } from './webViewMessage';

describe('tryParseNumber', () => {
  it.each([
    ['12abc', 7, 12],
    ['  -3', 7, -3],
    ['abc', 7, 7],
    [undefined, 7, 7],
    [null, 7, 7],
    [5, 7, 5],
  ])('%s gives %i as fallback -> %i', (value, fallback, expected) => {
    expect(tryParseNumber(value, fallback)).toBe(expected);
  });
});

describe('AppVersion', () => {
  it('reads missing parts as 0 and compares part by part', () => {
    expect(new AppVersion('2.3').toString()).toBe('2.3.0');
    expect(new AppVersion('2.x.1').toString()).toBe('2.0.1');
    // The major parts tie, so the minor parts decide: 10 - 9 = 1. Compared as text, "10" would
    // sort before "9".
    expect(new AppVersion('2.10.0').compare(new AppVersion('2.9.9'))).toBeGreaterThan(0);
    expect(new AppVersion('1.2.3').compare(new AppVersion('1.2.3'))).toBe(0);
    // Needs an installed version that parses above zero; unreadable text would become 0.0.0 and
    // fail here.
    expect(AppVersion.isGreaterOrEqual('0.0.1')).toBe(true);
  });
});

describe('parseWebViewMessage', () => {
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    ['{"appAction":""}', undefined],
    ['{"appPayload":1}', undefined],
    ['{"appAction":"reload"}', { appAction: 'reload', appPayload: undefined }],
    ['{"appAction":"update-url","appPayload":"https://x"}', { appAction: 'update-url', appPayload: 'https://x' }],
  ])('%s', (text, expected) => {
    // toEqual ignores undefined properties, so a missing appPayload would also match.
    expect(parseWebViewMessage(text)).toEqual(expected);
  });
});
