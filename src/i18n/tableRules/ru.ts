/*
 * Fixes the Russian texts to angle quotation marks, the letter "е", plain spaces and the
 * capitalised polite address. One message is exempt from the ban on no-break spaces, and its
 * required pattern then says where they must stand.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * Up to the second size, a no-break space is accepted only with "Мб" right after it; this replaces
 * the general rule for this text.
 */
const FILE_SIZE = 'app.dealer.image-picker.file-size-limit-reached.message';
/**
 * An ordinary space precedes the sign: 3 and 10 give "3 % из 10".
 */
const PERCENTAGE = 'app.dealer.percentage-of-x';
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

/**
 * The informal pronouns are matched with the `i` flag, the polite ones without it: "Твой" and
 * "ваш" are caught, "Ваш" is not. The letter lookarounds keep "вас" from being found inside
 * "квас".
 */
export const ru: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quotations take « and » only.
    {
      name: 'a straight or curly quotation mark or an apostrophe',
      pattern: /["'\u2018-\u201f]/,
    },
    // The letter е stands for ё throughout.
    { name: 'the letter ё', pattern: /[\u0451\u0401]/ },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'a dash other than the hyphen', pattern: /[\u2010-\u2015\u2212]/ },
    // Only the megabyte unit is bound to its number by a no-break space.
    { name: 'a non-breaking space', pattern: /[\u00a0\u202f]/, allowedIn: [FILE_SIZE] },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    { name: 'a space before a colon, question or exclamation mark', pattern: / [:?!]/ },
    // The dealer is addressed formally, with the pronoun capitalised.
    {
      name: 'the informal "ты"',
      pattern: /(?<![\p{L}])(?:ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоих)(?![\p{L}])/iu,
    },
    {
      name: 'a small polite pronoun',
      pattern:
        /(?<![\p{L}])(?:вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашего|вашей|вашему|вашим|вашими|ваших|вашу)(?![\p{L}])/u,
    },
  ],
  required: [
    {
      key: FILE_SIZE,
      name: 'the no-break space before each "Мб"',
      pattern: /^(?:[^\u00a0]|\u00a0Мб)*%\{0\}\u00a0Мб(?:[^\u00a0]|\u00a0Мб)*%\{1\}\u00a0Мб/,
    },
    { key: PERCENTAGE, name: 'the plain space before the percent sign', pattern: /^%\{0\} % из %\{1\}$/ },
    { key: COMPOSER_PLACEHOLDER, name: 'the closing "..."', pattern: /[^.]\.\.\.$/ },
  ],
};
