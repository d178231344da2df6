import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import 'dayjs/locale/pt';
import 'dayjs/locale/en';
import 'dayjs/locale/it';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import type { LanguageTag } from './types';

/** The language in which dates are formatted: both Chinese tables use simplified-Chinese dates. */
export function dateLanguageFor(tag: LanguageTag): string {
  return tag === 'zh' ? 'zh-cn' : tag;
}

export function setDateLanguage(tag: LanguageTag): void {
  dayjs.locale(dateLanguageFor(tag));
}

export function getDateLanguage(): string {
  return dayjs.locale();
}
