import type { LanguageRules } from '../tableCheck';

const PERCENTAGE = 'app.dealer.percentage-of-x';
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

export const es: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.button.login',
    'app.dealer.incentives.overview.extra-bonus.ratio',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quotations take the straight double quote only.
    {
      name: 'a curly or angle quotation mark',
      pattern: /[\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u201f\u00ab\u00bb\u2039\u203a]/,
    },
    // The ellipsis is written as three full stops.
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'a dash other than the hyphen', pattern: /[\u2010-\u2015\u2212]/ },
    // The percent sign follows its number after a no-break space, and nothing else takes one.
    { name: 'a non-breaking space', pattern: /[\u00a0\u202f]/, allowedIn: [PERCENTAGE] },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    // "n.°" takes the degree sign, not the ordinal indicator.
    { name: 'the ordinal indicator º', pattern: /\u00ba/ },
    { name: 'a unit right after a number', pattern: /(?:\d|%\{\d+\})MB/ },
    // Questions and exclamations open with ¿ and ¡.
    { name: 'a question without its opening ¿', pattern: /(?:^|[.!?])[^.!?¿]*\?/ },
    { name: 'an exclamation without its opening ¡', pattern: /(?:^|[.!?])[^.!?¡]*!/ },
    // The dealer is addressed with "usted".
    { name: 'the informal "tú"', pattern: /(?<![\p{L}])(?:tú|te|ti|tu|tus|contigo)(?![\p{L}])/iu },
  ],
  required: [
    { key: PERCENTAGE, name: 'the no-break space before the percent sign', pattern: /^%\{0\}\u00a0% de %\{1\}$/ },
    { key: COMPOSER_PLACEHOLDER, name: 'the closing "..."', pattern: /[^.]\.\.\.$/ },
  ],
};
