// The utils index holds hooks that read the store, whose defaults come from this group: take the
// logger directly.
// eslint-disable-next-line zentrova/group-index
import { logger } from '../utils/logger';
import type { LanguageTag } from './types';

// Each date language is a chunk of its own, fetched when the dealer's language needs it; English is
// built into the date library, which itself stays off the start until a date is formatted.
const DATE_LOCALES: Record<string, () => Promise<unknown>> = {
  de: () => import('dayjs/locale/de'),
  ru: () => import('dayjs/locale/ru'),
  pt: () => import('dayjs/locale/pt'),
  it: () => import('dayjs/locale/it'),
  fr: () => import('dayjs/locale/fr'),
  pl: () => import('dayjs/locale/pl'),
  es: () => import('dayjs/locale/es'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

const loaded = new Set(['en']);
let wanted = 'en';
/** The language the date library formats in (its own default is English). */
let applied = 'en';
let ready: Promise<void> = Promise.resolve();

/** The language in which dates are formatted: both Chinese tables use simplified-Chinese dates. */
export function dateLanguageFor(tag: LanguageTag): string {
  return tag === 'zh' ? 'zh-cn' : tag;
}

/** Formats dates in the language from now on, or once its date texts have arrived. */
export function setDateLanguage(tag: LanguageTag): void {
  const language = dateLanguageFor(tag);
  wanted = language;
  if (language === applied) {
    ready = Promise.resolve();
    return;
  }
  ready = (async () => {
    const { default: dayjs } = await import('dayjs');
    const load = DATE_LOCALES[language];
    if (!loaded.has(language) && load) {
      await load();
      loaded.add(language);
    }
    // A later switch wins over a load that finished after it.
    if (wanted !== language) return;
    applied = loaded.has(language) ? language : 'en';
    dayjs.locale(applied);
  })().catch((error: unknown) => {
    // Dates stay in the language they had; texts are not held up by it.
    logger.warn('i18n', `The date texts of '${language}' did not load.`, error);
  });
}

/** Whether dates are formatted in the language asked for last already. */
export function isDateLanguageApplied(): boolean {
  return applied === wanted;
}

/** The date language asked for last. */
export function getDateLanguage(): string {
  return wanted;
}

/** Settles once the date texts of the language asked for last are in use (or failed to load). */
export function whenDateLanguageReady(): Promise<void> {
  return ready;
}
