export {
  translate,
  pluralizeTranslationKey,
  initI18n,
  getCurrentLanguage,
  getLocaleFromLanguage,
  isLanguageHeld,
  whenLanguageReady,
  isLanguageReady,
  holdSignedInTexts,
} from './runtime';
export { TRANSLATIONS } from './tables';
export { defaultLanguage, languageFallback } from './defaultLanguage';
export { escapeForI18n, formatKey } from './escape';
export { getDateLanguage, whenDateLanguageReady } from './dateLocale';
export { LANGUAGE_TAGS } from './types';
export type { LanguageChoice, LanguageTag, TranslationTable, TranslateValue } from './types';
