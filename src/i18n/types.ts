/** A language table: dotted translation key to text; null means "no text of its own, show English". */
export type TranslationTable = Readonly<Record<string, string | null>>;

/** The tags of the held tables, in the candidate order of the device-language match. */
export const LANGUAGE_TAGS = ['de', 'ru', 'pt', 'en', 'it', 'fr', 'pl', 'es', 'ja', 'ko', 'zh', 'zh-cn'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

/** A value that fills a placeholder. */
export type TranslateValue = number | string;
