import { escapeForI18n } from './escape';
import { de } from './translations/de';
import { en } from './translations/en';
import { es } from './translations/es';
import { fr } from './translations/fr';
import { it } from './translations/it';
import { ja } from './translations/ja';
import { ko } from './translations/ko';
import { pl } from './translations/pl';
import { pt } from './translations/pt';
import { ru } from './translations/ru';
import { zh } from './translations/zh';
import { zhCn } from './translations/zh-cn';
import type { LanguageTag, TranslationTable } from './types';

/** The tables as written, by language tag (dotted keys). */
export const RAW_TRANSLATIONS: Readonly<Record<LanguageTag, TranslationTable>> = {
  de,
  ru,
  pt,
  en,
  it,
  fr,
  pl,
  es,
  ja,
  ko,
  zh,
  'zh-cn': zhCn,
};

/** The held tables (escaped keys), in the candidate order of the device-language match. */
export const TRANSLATIONS: Readonly<Record<LanguageTag, TranslationTable>> = {
  de: escapeForI18n(de),
  ru: escapeForI18n(ru),
  pt: escapeForI18n(pt),
  en: escapeForI18n(en),
  it: escapeForI18n(it),
  fr: escapeForI18n(fr),
  pl: escapeForI18n(pl),
  es: escapeForI18n(es),
  ja: escapeForI18n(ja),
  ko: escapeForI18n(ko),
  zh: escapeForI18n(zh),
  'zh-cn': escapeForI18n(zhCn),
};
