/*
 * Describes Japanese typography as patterns: full-width marks and no ordinary spaces in the text,
 * with a short list of keys that depart from this. Several keys are named as constants because
 * they serve in more than one place, first as an exemption from a rule and then with a required
 * pattern for the form they keep. Where a key has only the exemption, its spacing is permitted but
 * not prescribed.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * The total comes first, so the placeholders stand in reverse order: the values 3 and 10 give
 * "10のうち3％".
 */
const PERCENTAGE = 'app.dealer.percentage-of-x';
/**
 * Must close with U+2026, in line with the rule against three full stops.
 */
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';
/**
 * Exactly one half-width "!" closes the text, with some other character before it.
 */
const REPORT_SENT = 'app.dealer.messenger.report.report-successful';
/**
 * Exempt from both the colon rule and the space rule, because its required opening "注意: " holds
 * one of each.
 */
const NOTE = 'app.dealer.dashboard.listing-quality.importer.note';
/**
 * Exempt from the space rule only; no required pattern fixes its form.
 */
const LEVEL = 'app.dealer.incentives.overview.extra-bonus.level';
const RATIO = 'app.dealer.incentives.overview.extra-bonus.ratio';
/**
 * The whole text is fixed, spaces included: 2 and 5 give "2 / 5".
 */
const IMAGE_POSITION = 'app.dealer.messenger.image-dialog.title';

/**
 * The full-width rule covers digits and Latin letters only, so "！", "？" and "％" stay outside its
 * ranges. The colon rule lets a colon through when a placeholder follows directly, as in
 * "%{0}:%{1}".
 */
export const ja: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.biometry.type.face-id',
    'app.dealer.biometry.type.touch-id',
    'app.dealer.button.ok',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quoted terms take 「」; brackets, signs and marks are full-width.
    { name: 'a straight double quote', pattern: /"/ },
    { name: 'a curly quotation mark', pattern: /[\u2018\u2019\u201c\u201d]/ },
    { name: 'a backslash', pattern: /\\/ },
    { name: 'the ideographic space', pattern: /\u3000/ },
    { name: 'a half-width "!"', pattern: /!/, allowedIn: [REPORT_SENT] },
    { name: 'a half-width "?"', pattern: /\?/ },
    { name: 'a half-width bracket', pattern: /[()]/ },
    { name: 'a half-width "&"', pattern: /&/ },
    { name: 'a half-width percent sign', pattern: /%(?![{[])/ },
    { name: 'three full stops for the ellipsis', pattern: /\.\.\./ },
    { name: 'a full-width digit or Latin letter', pattern: /[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/ },
    { name: 'an invisible character', pattern: /[\u00a0\u00ad\u200b-\u200f\u2028-\u202f\u2060-\u2064\ufeff]/ },
    // The plain colon joins the numbers of a ratio and ends the few texts that introduce what follows.
    {
      name: 'a half-width colon',
      pattern: /:(?!%\{)/,
      allowedIn: [
        'app.dealer.2fa-select-number.description',
        'app.dealer.incentive.list.amount.label',
        'app.dealer.incentive.list.date.label',
        'app.dealer.listings.stack-processing.current-selected',
        NOTE,
      ],
    },
    // No space stands between Japanese text and a value, nor between a number and its unit.
    {
      name: 'a space',
      pattern: / /,
      allowedIn: [
        NOTE,
        LEVEL,
        RATIO,
        IMAGE_POSITION,
        'app.dealer.biometry.type.face-id',
        'app.dealer.biometry.type.touch-id',
        'app.dealer.ios.NSFaceIDUsageDescription',
        'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      ],
    },
  ],
  required: [
    { key: COMPOSER_PLACEHOLDER, name: 'the closing ellipsis character', pattern: /\u2026$/ },
    { key: PERCENTAGE, name: 'the total first and the full-width percent sign', pattern: /^%\{1\}のうち%\{0\}％$/ },
    { key: REPORT_SENT, name: 'the closing half-width "!"', pattern: /[^!]!$/ },
    { key: NOTE, name: 'the plain colon and space after "注意"', pattern: /^注意: / },
    { key: IMAGE_POSITION, name: 'the spaced slash', pattern: /^%\{0\} \/ %\{1\}$/ },
  ],
};
