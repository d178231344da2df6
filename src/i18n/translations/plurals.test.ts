/*
 * Checks, for each table that holds entries, which form the runtime picks for a fixed set of
 * counts and how the filled text reads. The expected forms are written out by hand, so an error in
 * the runtime's rule cannot repeat itself here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { PLURAL_FAMILIES } from '../tableCheck';
import { RAW_TRANSLATIONS } from '../tables';
import { LANGUAGE_TAGS, type LanguageTag } from '../types';

const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 101, 104, 111, 112];

// The form each count takes, one letter per count above: One, Some, Many (".zero" takes 0 where a family has it).
const FORMS: Record<LanguageTag, string> = {
  de: 'MOMMMMMMMMMMMMM',
  en: 'MOMMMMMMMMMMMMM',
  es: 'MOMMMMMMMMMMMMM',
  it: 'MOMMMMMMMMMMMMM',
  pt: 'MOMMMMMMMMMMMMM',
  fr: 'OOMMMMMMMMMMMMM',
  ja: 'OOMMMMMMMMMMMMM',
  ko: 'OOMMMMMMMMMMMMM',
  zh: 'OOMMMMMMMMMMMMM',
  'zh-cn': 'OOMMMMMMMMMMMMM',
  pl: 'MOSSSMMMMMSMSMM',
  ru: 'MOSSSMMMMOSOSMM',
};
const SUFFIX: Record<string, string> = { O: '.one', S: '.some', M: '.many' };

// Grows by itself: every table that holds its texts takes part.
const FILLED = LANGUAGE_TAGS.filter((tag) => Object.keys(RAW_TRANSLATIONS[tag]).length > 0);

describe.each(FILLED)('counted texts in "%s"', (tag) => {
  afterAll(() => initI18n('en'));

  it.each(Object.entries(PLURAL_FAMILIES))('%s picks the form of each count and fills it', (family, forms) => {
    initI18n(tag);
    const picked = COUNTS.map((count) => pluralizeTranslationKey(family, count));
    // The index joins a count to its letter: 21 stands at index 9, where Polish has M and Russian
    // O, so ".many" and ".one" are wanted.
    const wanted = COUNTS.map((count, i) =>
      count === 0 && forms.includes('.zero') ? `${family}.zero` : family + SUFFIX[FORMS[tag][i]],
    );
    expect(picked).toEqual(wanted);
    for (const [i, key] of picked.entries()) {
      const text = RAW_TRANSLATIONS[tag][key];
      expect(typeof text === 'string' && text !== '').toBe(true);
      // A string pattern replaces just the first match, so this expects each placeholder at most
      // once per text.
      expect(translate(key, COUNTS[i], 30)).toBe(String(text).replace('%{0}', String(COUNTS[i])).replace('%{1}', '30'));
    }
  });
});
