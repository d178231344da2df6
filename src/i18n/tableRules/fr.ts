import type { LanguageRules } from '../tableCheck';

// Filled together with the table; until then the table holds no key and the check passes it.
export const fr: LanguageRules = {
  keysEqualToEnglish: [],
};
