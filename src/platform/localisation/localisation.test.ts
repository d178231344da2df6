/*
 * Sets the device's languages and zone through the test control and checks the tag matching, the
 * parsing of locales and the reading of the time zone. Overrides and the zone read once are module
 * state, so each test ends with a reset; without it a cached zone would hide the later reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickDeviceLanguage } from '../../i18n/defaultLanguage';
import { findBestLanguageTag, getCountry, getLocales, getTimeZone, localisationControl, parseLocale } from './index';

/**
 * Holds "zh" and "zh-cn" but neither "zh-hans" nor "zh-hant", so Chinese devices are matched
 * through the fallback order.
 */
const TAGS = ['de', 'ru', 'pt', 'en', 'it', 'fr', 'pl', 'es', 'ja', 'ko', 'zh', 'zh-cn'] as const;

afterEach(() => localisationControl.reset());

describe('device localisation', () => {
  it.each([
    [['de-CH', 'en-US'], 'de'],
    [['nl-NL', 'fr-FR'], 'fr'],
    [['pt-BR'], 'pt'],
    [['zh-CN'], 'zh-cn'],
    [['zh-Hans-CN'], 'zh-cn'],
    [['zh-SG'], 'zh-cn'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-HK'], 'zh'],
    [['ZH_cn'], 'zh-cn'],
  ])('matches %j to "%s"', (preferred, tag) => {
    localisationControl.setPreferredLanguages(preferred);
    // "zh-SG" is not in the list itself, but without a traditional script or region it tries
    // "zh-cn" next. "zh-HK" implies traditional script, misses "zh-hant" and ends at "zh". "ZH_cn"
    // matches once its underscore and case are evened out.
    expect(findBestLanguageTag(TAGS)).toEqual({ languageTag: tag, isRTL: false });
  });

  it('finds no match for languages without a table, and the pick then falls back to English', () => {
    localisationControl.setPreferredLanguages(['nl-NL', 'sv']);
    expect(findBestLanguageTag(TAGS)).toBeUndefined();
    expect(pickDeviceLanguage()).toEqual({ languageTag: 'en', isRTL: false });
    localisationControl.setPreferredLanguages(['ko-KR']);
    expect(pickDeviceLanguage()).toEqual({ languageTag: 'ko', isRTL: false });
  });

  it('reads locale parts, right-to-left languages, the country and the time zone', () => {
    expect(parseLocale('zh-Hant-TW')).toMatchObject({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocale('ar-EG')?.isRTL).toBe(true);
    expect(parseLocale('*')).toBeNull();
    localisationControl.setPreferredLanguages(['fr', 'de-AT']);
    expect(getLocales().map((l) => l.languageCode)).toEqual(['fr', 'de']);
    // "fr" names no region, so the country comes from the second language.
    expect(getCountry()).toBe('AT');
    localisationControl.setTimeZone('Europe/Berlin');
    expect(getTimeZone()).toBe('Europe/Berlin');
  });

  it('uses the browser languages without an override', () => {
    // Tags that do not parse are dropped from the result, so this holds while each browser
    // language is a well-formed tag.
    expect(getLocales().map((l) => l.languageTag)).toEqual([...navigator.languages]);
    expect(getTimeZone()).not.toBe('');
  });

  it('reads the zone through Temporal where the browser has it, once, without building a formatter', () => {
    const timeZoneId = vi.fn(() => 'Asia/Tokyo');
    vi.stubGlobal('Temporal', { Now: { timeZoneId } });
    const formatter = vi.spyOn(Intl, 'DateTimeFormat');
    expect(getTimeZone()).toBe('Asia/Tokyo');
    expect(getTimeZone()).toBe('Asia/Tokyo');
    // The second call is answered from the stored zone.
    expect(timeZoneId).toHaveBeenCalledTimes(1);
    expect(formatter).not.toHaveBeenCalled();
    formatter.mockRestore();
    vi.unstubAllGlobals();
  });

  it('fails instead of guessing when the device reports no time zone', () => {
    // Read before the spy is in place, so the other options keep their real values and only the
    // zone is blank.
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    const spy = vi
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ ...resolved, timeZone: '' });
    expect(() => getTimeZone()).toThrow();
    spy.mockRestore();
  });
});
