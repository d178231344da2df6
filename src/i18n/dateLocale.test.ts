/*
 * Checks that a date language takes effect once its texts have loaded, and that the last of
 * several quick switches wins.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { getDateLanguage, setDateLanguage, whenDateLanguageReady } from './dateLocale';

// The language is module-wide state, so each test hands it back as English.
afterEach(async () => {
  setDateLanguage('en');
  await whenDateLanguageReady();
});

describe('date languages', () => {
  it('formats in a language once its texts arrived; Chinese tables share the simplified dates', async () => {
    setDateLanguage('zh');
    expect(getDateLanguage()).toBe('zh-cn');
    await whenDateLanguageReady();
    expect(dayjs.locale()).toBe('zh-cn');
  });

  it('ends in the language asked for last when switches overtake a load', async () => {
    // No switch is awaited, so the loads overlap; the Russian and French ones find another
    // language wanted when they finish and apply nothing.
    setDateLanguage('ru');
    setDateLanguage('fr');
    setDateLanguage('en');
    setDateLanguage('pl');
    await whenDateLanguageReady();
    expect(dayjs.locale()).toBe('pl');
    expect(dayjs(new Date(2024, 0, 5)).format('MMMM')).toBe('styczeń');
  });
});
