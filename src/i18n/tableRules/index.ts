import type { LanguageRules } from '../tableCheck';
import type { LanguageTag } from '../types';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { zh } from './zh';
import { zhCn } from './zh-cn';

export type TranslatedTag = Exclude<LanguageTag, 'en'>;

/** What each translated table adds to the shared rules: its null keys, its texts equal to English, its characters. */
export const TABLE_RULES: Readonly<Record<TranslatedTag, LanguageRules>> = {
  de,
  ru,
  pt,
  it,
  fr,
  pl,
  es,
  ja,
  ko,
  zh,
  'zh-cn': zhCn,
};
