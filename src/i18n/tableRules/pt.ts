/*
 * Limits the Portuguese texts to plain characters: the straight double quote, the hyphen, the
 * ordinary space and three full stops. No rule here has an exempt key, so the forbidden patterns
 * carry no exceptions. Two texts have their form fixed as well.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * The whole text is pinned, so 3 and 10 read "3% de 10".
 */
const PERCENTAGE = 'app.dealer.percentage-of-x';
/**
 * A letter must stand right before the three full stops, which rules out both a space and a fourth
 * full stop there.
 */
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

/**
 * "60MB" and "%{1}MB" break the unit rule; "60 MB" passes. The degree sign has its own entry
 * because U+00B0 looks almost like the ordinal indicator U+00BA.
 */
export const pt: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.biometry.type.face-id',
    'app.dealer.biometry.type.touch-id',
    'app.dealer.button.login',
    'app.dealer.button.ok',
    'app.dealer.common.date.january.short',
    'app.dealer.common.date.july.short',
    'app.dealer.common.date.june.short',
    'app.dealer.common.date.march.short',
    'app.dealer.common.date.november.short',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quotations take the straight double quote only.
    {
      name: 'a curly or angle quotation mark or an apostrophe',
      pattern: /['\u2018-\u201f\u00ab\u00bb\u2039\u203a]/,
    },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'a dash other than the hyphen', pattern: /[\u2010-\u2015\u2212]/ },
    { name: 'a non-breaking space', pattern: /[\u00a0\u202f]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    { name: 'a space before a colon, question or exclamation mark', pattern: / [:?!]/ },
    { name: 'a unit right after a number', pattern: /(?:\d|%\{\d+\})MB/ },
    // "N.º" takes the ordinal indicator, not the degree sign.
    { name: 'the degree sign', pattern: /\u00b0/ },
  ],
  required: [
    { key: PERCENTAGE, name: 'the percent sign right after the value', pattern: /^%\{0\}% de %\{1\}$/ },
    { key: COMPOSER_PLACEHOLDER, name: 'the closing "..." right after the last word', pattern: /[\p{L}]\.\.\.$/u },
  ],
};
