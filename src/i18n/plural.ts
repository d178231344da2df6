/*
 * Picks the ending of a translation key that fits a count: the language gives the rule, and the
 * rule and count give the suffix.
 */
import type { LanguageTag } from './types';

export type PluralSuffix = '.zero' | '.one' | '.some' | '.many';
export type PluralRule = 'A' | 'B' | 'C' | 'D' | 'E';

export const PLURAL_RULES: Readonly<Record<LanguageTag, PluralRule>> = {
  de: 'A',
  ru: 'E',
  pt: 'A',
  en: 'A',
  it: 'A',
  fr: 'B',
  pl: 'D',
  es: 'A',
  ja: 'C',
  ko: 'C',
  zh: 'C',
  'zh-cn': 'C',
};

/** Whether the current table holds a usable text for a suffix; English is not consulted. */
export type HasText = (suffix: PluralSuffix) => boolean;

const between = (value: number, low: number, high: number) => value >= low && value <= high;

// Slavic endings: 2-4 but not 12-14 take the "some" form.
const isSome = (count: number) => between(count % 10, 2, 4) && !between(count % 100, 10, 19);

export function pluralSuffix(rule: PluralRule, count: number, hasText: HasText): PluralSuffix {
  // Comes before the rules, so a text for zero wins in each language; without one, 0 is treated
  // like other counts.
  if (count === 0 && hasText('.zero')) return '.zero';
  switch (rule) {
    case 'A':
      return count === 1 ? '.one' : '.many';
    case 'B':
      // Here 0 counts as singular, unlike in rule A.
      return count <= 1 ? '.one' : '.many';
    case 'C':
      return count > 1 && hasText('.many') ? '.many' : '.one';
    case 'D':
      // Only 1 itself is singular: 21 takes '.many' here but '.one' under rule E.
      if (count === 1) return '.one';
      return isSome(count) ? '.some' : '.many';
    case 'E':
      // 21 and 101 take '.one' but 11 does not; then 22 gives '.some', while 12 and 25 give
      // '.many'.
      if (count % 10 === 1 && count % 100 !== 11) return '.one';
      return isSome(count) ? '.some' : '.many';
  }
}
