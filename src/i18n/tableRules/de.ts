/*
 * Supplies the German exceptions and wording rules that checkTable applies on top of its general
 * checks. It is plain data: the lists name keys, and the patterns are run against the table's
 * texts.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * Used twice below: the ellipsis character is forbidden in other texts, but this one must end with
 * it.
 */
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

/**
 * The null keys given here replace the shared list instead of adding to it, so a shared key such
 * as the support job title needs a text in German and is listed as equal to English. The unit
 * pattern catches "50%" and "%{0}%" but passes "%{0} %" and "%{0}%{1}", where the second percent
 * sign opens a placeholder. The "du" pattern needs a non-letter on both sides, so "Produkt"
 * passes.
 */
export const de: LanguageRules = {
  nullKeys: [
    'app.dealer.image-picker.error.title',
    'app.dealer.open-link.error.message',
    'app.dealer.open-link.error.title',
  ],
  keysEqualToEnglish: [
    'app.dealer.button.login',
    'app.dealer.common.date.april',
    'app.dealer.common.date.april.short',
    'app.dealer.common.date.august',
    'app.dealer.common.date.august.short',
    'app.dealer.common.date.february.short',
    'app.dealer.common.date.january.short',
    'app.dealer.common.date.july.short',
    'app.dealer.common.date.june.short',
    'app.dealer.common.date.november',
    'app.dealer.common.date.november.short',
    'app.dealer.common.date.september',
    'app.dealer.dashboard.performance.title',
    'app.dealer.incentives.overview.extra-bonus.level',
    'app.dealer.listings.report-sale.buyer.not-listed.placeholder',
    'app.dealer.menu.dashboard',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'app.dealer.more.account.title',
    'app.dealer.more.support.job-title',
    'app.dealer.more.support.title',
    'app.dealer.orders.detail.title',
    'app.dealer.settings.dashboard.title',
    'app.dealer.version',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Quotations take „ and “.
    { name: 'a straight double quote', pattern: /"/ },
    { name: 'an English closing quotation mark (U+201D)', pattern: /\u201d/ },
    { name: 'the ellipsis character', pattern: /\u2026/, allowedIn: [COMPOSER_PLACEHOLDER] },
    { name: 'a non-breaking space', pattern: /[\u00a0\u202f]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    // A space separates a number from its unit or percent sign.
    { name: 'a unit or percent sign right after a number', pattern: /(?:\d|%\{\d+\})(?:%(?![{[])|MB)/ },
    // The dealer is addressed with "Sie".
    { name: 'the informal "du"', pattern: /(?<![\p{L}])(?:du|dich|dir|dein|deine[mnrs]?)(?![\p{L}])/iu },
  ],
  required: [
    { key: COMPOSER_PLACEHOLDER, name: 'the closing ellipsis character', pattern: /\u2026$/ },
    { key: 'app.dealer.messenger.search.headline', name: 'the closing ", ..."', pattern: /, \.\.\.$/ },
  ],
};
