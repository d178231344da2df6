import { DEFAULT_LANGUAGE } from '../config';
import { findBestLanguageTag } from '../platform/localisation';
import { LANGUAGE_TAGS, type LanguageChoice } from './types';

export type { LanguageChoice } from './types';

export const languageFallback: LanguageChoice = { languageTag: DEFAULT_LANGUAGE, isRTL: false };

/** The device's best language among the held tables, or English. */
export function pickDeviceLanguage(): LanguageChoice {
  return findBestLanguageTag(LANGUAGE_TAGS) ?? languageFallback;
}

/** Fixed when the runtime loads: the default of the stored dealer language. */
export const defaultLanguage: LanguageChoice = pickDeviceLanguage();
