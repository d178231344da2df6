import { DEFAULT_LANGUAGE } from '../config';
import { forceRTL } from '../platform/localisation';
// The utils index holds hooks that read the store, whose defaults come from here: take the logger directly.
// eslint-disable-next-line zentrova/group-index
import { logger } from '../utils/logger';
import { setDateLanguage } from './dateLocale';
import { defaultLanguage } from './defaultLanguage';
import { formatKey } from './escape';
import { PLURAL_RULES, pluralSuffix, type PluralSuffix } from './plural';
import { TRANSLATIONS } from './tables';
import { decodeEscapes, fillPlaceholders } from './text';
import { LANGUAGE_TAGS, type LanguageTag, type TranslateValue, type TranslationTable } from './types';

const ENGLISH = DEFAULT_LANGUAGE as LanguageTag;

/** The tables the catalogue holds for a language: its own and the English fallback. */
export type TranslationPair = Partial<Record<LanguageTag, TranslationTable>>;

const isLanguageTag = (code: string): code is LanguageTag => (LANGUAGE_TAGS as readonly string[]).includes(code);

/** Maps a language code to a held tag: the tags exactly, "zh_CN" (the account code) to "zh-cn", all else to English. */
export function getLocaleFromLanguage(language: string | null | undefined): LanguageTag {
  if (language === 'zh_CN') return 'zh-cn';
  if (language && isLanguageTag(language)) return language;
  return ENGLISH;
}

export function getTranslationObj(tag: LanguageTag): TranslationPair {
  return tag === ENGLISH ? { en: TRANSLATIONS.en } : { [tag]: TRANSLATIONS[tag], en: TRANSLATIONS.en };
}

// The catalogue: the current language, its tables and the memo of finished texts.
let currentTag: LanguageTag = ENGLISH;
let tables: TranslationPair = getTranslationObj(ENGLISH);
const memo = new Map<string, string>();

/** Switches the language of texts, dates and layout direction. */
export function initI18n(language?: string | null, isRTL = false): void {
  const tag = getLocaleFromLanguage(language);
  memo.clear();
  forceRTL(isRTL);
  currentTag = tag;
  tables = getTranslationObj(tag);
  setDateLanguage(tag);
  logger.debug(
    'i18n',
    `Initialized with language '${String(language)}' and RTL support '${isRTL ? 'true' : 'false'}'.`,
  );
}

/** The tag of the current language, one of the twelve held tables. */
export function getCurrentLanguage(): LanguageTag {
  return currentTag;
}

function lookUp(escapedKey: string): string | null {
  const own = tables[currentTag]?.[escapedKey];
  if (own !== undefined && own !== null) return own;
  const english = tables.en?.[escapedKey];
  return english ?? null;
}

/** The key's text in the current language (English where it has none), placeholders filled. */
export function translate(key: string, ...values: TranslateValue[]): string {
  const escapedKey = formatKey(key);
  const memoKey = escapedKey + JSON.stringify(values);
  const hit = memo.get(memoKey);
  if (hit !== undefined) return hit;

  const text = lookUp(escapedKey);
  // Decoding the table text before filling keeps values (paths, URLs) verbatim.
  const result =
    text === null ? `[missing "${currentTag}.${key}" translation]` : fillPlaceholders(decodeEscapes(text), values);
  memo.set(memoKey, result);
  return result;
}

/** The key of the plural form that the current language's rule picks for the count. */
export function pluralizeTranslationKey(key: string, count: number): string {
  const own = tables[currentTag] ?? {};
  const hasText = (suffix: PluralSuffix) => {
    const text = own[formatKey(key + suffix)];
    return typeof text === 'string' && text !== '';
  };
  return key + pluralSuffix(PLURAL_RULES[currentTag], count, hasText);
}

// Loading: start in the device's language so the first screens already speak it.
initI18n(defaultLanguage.languageTag, defaultLanguage.isRTL);
