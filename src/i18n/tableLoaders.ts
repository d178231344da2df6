import type { LanguageTag, TranslationTable } from './types';

/** A language other than the English fallback, whose table arrives on demand. */
export type LoadedLanguageTag = Exclude<LanguageTag, 'en'>;

// Each table is a chunk of its own, fetched for the dealer's language only: the start carries English
// (every text's fallback) and no other table.
export const TABLE_LOADERS: Readonly<Record<LoadedLanguageTag, () => Promise<TranslationTable>>> = {
  de: () => import('./translations/de').then((table) => table.de),
  ru: () => import('./translations/ru').then((table) => table.ru),
  pt: () => import('./translations/pt').then((table) => table.pt),
  it: () => import('./translations/it').then((table) => table.it),
  fr: () => import('./translations/fr').then((table) => table.fr),
  pl: () => import('./translations/pl').then((table) => table.pl),
  es: () => import('./translations/es').then((table) => table.es),
  ja: () => import('./translations/ja').then((table) => table.ja),
  ko: () => import('./translations/ko').then((table) => table.ko),
  zh: () => import('./translations/zh').then((table) => table.zh),
  'zh-cn': () => import('./translations/zh-cn').then((table) => table.zhCn),
};
