// Stand-in until the translation runtime picks the device's language.
export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

export const languageFallback: LanguageChoice = { languageTag: 'en', isRTL: false };

export const defaultLanguage: LanguageChoice = languageFallback;
