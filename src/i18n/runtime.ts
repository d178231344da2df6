import { DEFAULT_LANGUAGE } from '../config';
import { forceRTL } from '../platform/localisation';
// The utils index holds hooks that read the store, whose defaults come from here: take the logger directly.
// eslint-disable-next-line zentrova/group-index
import { logger } from '../utils/logger';
import { isDateLanguageApplied, setDateLanguage, whenDateLanguageReady } from './dateLocale';
import { defaultLanguage } from './defaultLanguage';
import { escapeForI18n, formatKey } from './escape';
import { PLURAL_RULES, pluralSuffix, type PluralSuffix } from './plural';
import { TABLE_LOADERS } from './tableLoaders';
import { decodeEscapes, fillPlaceholders } from './text';
import { enSignedOut } from './translations/enSignedOut';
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

const ENGLISH_SIGNED_OUT = escapeForI18n(enSignedOut);
/** The tables that have arrived (escaped keys); English is always there, its signed-in texts once fetched. */
const held = new Map<LanguageTag, TranslationTable>([[ENGLISH, ENGLISH_SIGNED_OUT]]);
const loading = new Map<LanguageTag, Promise<void>>();
let signedInEnglish: Promise<void> | undefined;

/** The held tables for a language: its own (once it has arrived) and the English fallback. */
export function getTranslationObj(tag: LanguageTag): TranslationPair {
  const own = held.get(tag);
  const english = held.get(ENGLISH) ?? ENGLISH_SIGNED_OUT;
  return tag === ENGLISH || !own ? { en: english } : { [tag]: own, en: english };
}

// The catalogue: the current language, its tables and the memo of finished texts.
let currentTag: LanguageTag = ENGLISH;
let tables: TranslationPair = getTranslationObj(ENGLISH);
const memo = new Map<string, string>();
let textsReady: Promise<void> = Promise.resolve();

/** Fetches a language's table once; until it is there (or if it fails) texts show in English. */
function holdTable(tag: LanguageTag): Promise<void> {
  if (tag === 'en' || held.has(tag)) return Promise.resolve();
  const pending = loading.get(tag);
  if (pending) return pending;
  const next = TABLE_LOADERS[tag]()
    .then((table) => {
      held.set(tag, escapeForI18n(table));
      if (currentTag !== tag) return;
      tables = getTranslationObj(tag);
      memo.clear();
    })
    .catch((error: unknown) => {
      // The next switch to the language tries again.
      logger.warn('i18n', `The texts of '${tag}' did not load.`, error);
    })
    .finally(() => loading.delete(tag));
  loading.set(tag, next);
  return next;
}

/** Switches the language of texts, dates and layout direction. */
export function initI18n(language?: string | null, isRTL = false): void {
  const tag = getLocaleFromLanguage(language);
  memo.clear();
  forceRTL(isRTL);
  currentTag = tag;
  tables = getTranslationObj(tag);
  textsReady = holdTable(tag);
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

/** Whether the language's texts are there (English always is). */
export function isLanguageHeld(language: string | null | undefined): boolean {
  return held.has(getLocaleFromLanguage(language));
}

/** Whether the texts and date texts of the language asked for last are in use now. */
export function isLanguageReady(): boolean {
  return held.has(currentTag) && isDateLanguageApplied();
}

/** Settles once the texts and date texts of the language asked for last are in use (or failed to load). */
export async function whenLanguageReady(): Promise<void> {
  await Promise.all([textsReady, whenDateLanguageReady()]);
}

/**
 * Fetches the English texts of the signed-in screens, once (again after a failed fetch): the start
 * holds only those a signed-out screen shows. The signed-in navigation waits for them.
 */
export function holdSignedInTexts(): Promise<void> {
  signedInEnglish ??= import('./translations/enSignedIn').then(
    ({ enSignedIn }) => {
      held.set(ENGLISH, { ...ENGLISH_SIGNED_OUT, ...escapeForI18n(enSignedIn) });
      tables = getTranslationObj(currentTag);
      memo.clear();
    },
    (error: unknown) => {
      signedInEnglish = undefined;
      throw error;
    },
  );
  return signedInEnglish;
}

/** Fetches every table (tests draw any language at once). */
export async function holdAllTables(): Promise<void> {
  await Promise.all([...LANGUAGE_TAGS.map(holdTable), holdSignedInTexts()]);
}

/** Forgets the tables that have arrived, as at a fresh start; English's signed-in texts only when asked. */
export function forgetHeldTables({ signedInTexts = false }: { signedInTexts?: boolean } = {}): void {
  for (const tag of held.keys()) if (tag !== ENGLISH) held.delete(tag);
  if (signedInTexts) {
    held.set(ENGLISH, ENGLISH_SIGNED_OUT);
    signedInEnglish = undefined;
  }
  tables = getTranslationObj(currentTag);
  memo.clear();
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
