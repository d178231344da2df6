/*
 * Keeps the Polish texts to low-high quotation marks, ordinary spaces and a capitalised, masculine
 * form of address. Forbidden patterns cover the table at large, and required ones fix the closing
 * or the number format of single messages. The composer's placeholder is the one text exempt from
 * a rule.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * Exempt from the ellipsis rule and required to end in a single U+2026; a full stop or a second
 * ellipsis before it fails.
 */
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

/**
 * The pairing rule looks for an opening mark that meets another opening mark or the end, and for a
 * closing mark with none before it. "„A” i „B”" passes; "„A" and "A”" are caught. Words are
 * bounded by `\p{L}` lookarounds because `\b` knows ASCII letters only. So "ty" is found alone but
 * not inside "karty", and "Ty" passes because the pattern has no `i` flag.
 */
export const pl: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.button.ok',
    'app.dealer.common.date.march.short',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quotations open low („) and close high (”).
    { name: 'a straight double quote', pattern: /"/ },
    {
      name: 'a quotation mark other than „ and ”',
      pattern: /[\u2018\u2019\u201a\u201b\u201c\u201f\u00ab\u00bb\u2039\u203a]/,
    },
    { name: 'an unpaired quotation mark', pattern: /„[^”]*(?:„|$)|(?:^|”)[^„]*”/ },
    { name: 'the ellipsis character', pattern: /\u2026/, allowedIn: [COMPOSER_PLACEHOLDER] },
    { name: 'a non-breaking or narrow space', pattern: /[\u00a0\u2000-\u200a\u202f\u205f\u3000]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    { name: 'an en or em dash', pattern: /[\u2012-\u2015\u2212]/ },
    { name: 'a backslash escape', pattern: /\\/ },
    { name: 'a space before a colon, question or exclamation mark', pattern: /\s[:?!]/ },
    // A space separates a number from its unit; the percent sign follows the number directly.
    { name: 'a unit right after a number', pattern: /(?:\d|%\{\d+\})MB/ },
    { name: 'a space before the percent sign', pattern: /(?:\d|%\{\d+\}) %/ },
    // The dealer is addressed as "Ty", the pronouns capitalised, and in the masculine.
    {
      name: 'a second-person pronoun in small letters',
      pattern:
        /(?<![\p{L}])(?:ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi)(?![\p{L}])/u,
    },
    { name: 'a feminine verb form', pattern: /\p{L}(?:łaś|łabyś)(?![\p{L}])/u },
  ],
  required: [
    { key: COMPOSER_PLACEHOLDER, name: 'the closing ellipsis character', pattern: /[^.…]\u2026$/ },
    { key: 'app.dealer.messenger.search.headline', name: 'the closing ", ..."', pattern: /[^.], \.\.\.$/ },
    {
      key: 'app.dealer.percentage-of-x',
      name: 'the percent sign right after the number',
      pattern: /^%\{0\}% z %\{1\}$/,
    },
    {
      key: 'app.dealer.image-picker.file-size-limit-reached.message',
      name: 'a space between each size and "MB"',
      pattern: /%\{0\} MB\b.*%\{1\} MB\b/,
    },
    { key: 'app.dealer.more.support.subtitle', name: 'the hours "od 8 do 18"', pattern: /od 8 do 18/ },
  ],
};
