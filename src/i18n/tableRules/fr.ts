/*
 * Lays down the typography of the French texts as data: patterns that must not occur and patterns
 * that single texts must show. French spacing needs both halves. The general rule wants a no-break
 * space before ":", "?" and "!", and the keys exempted from it through `allowedIn` come back under
 * `required` with the exact form they keep. A change to one of those texts therefore touches its
 * exemption and its required pattern together.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * The colon follows the "n" of "Version", which the colon rule would match, so this key is exempt
 * and its whole text is pinned instead.
 */
const VERSION = 'app.dealer.version';
/**
 * Ends in an ordinary space and "!": "Bravo !" fits, while "Bravo!" or a no-break space there does
 * not.
 */
const FEEDBACK_TITLE = 'app.dealer.incentive.feedback.title';
const NOTHING_FOUND = 'app.dealer.messenger.no-communications-found';
/**
 * Here "!" must touch a letter. `\p{L}` in that pattern depends on the `u` flag.
 */
const REPORT_SENT = 'app.dealer.messenger.report.report-successful';

/**
 * "Prix:" breaks the colon rule, but "8:00" and "%{0}:%{1}" pass, since a digit or "}" precedes
 * the colon. The `\b` after "Mo" keeps "%{0} Modèles" from counting as a size.
 */
export const fr: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.biometry.type.face-id',
    'app.dealer.biometry.type.touch-id',
    'app.dealer.button.ok',
    'app.dealer.common.status.active',
    'app.dealer.common.status.inactive',
    'app.dealer.dashboard.dealer-package.inactive',
    'app.dealer.dashboard.dealer-package.x-of-x-active.one',
    'app.dealer.dashboard.dealer-package.x-of-x-active.zero',
    'app.dealer.dashboard.performance.title',
    'app.dealer.menu.messages',
    'app.dealer.messenger.filter.archived',
    'app.dealer.messenger.message.title',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'app.dealer.settings.communication',
    'app.dealer.settings.notification.title',
    'app.dealer.version',
    'dealer-area.listing.preview.info.certified',
    'dealer-area.listing.preview.quality.desc',
  ],
  forbidden: [
    // A no-break space (U+00A0) goes before ":", "?" and "!"; a colon between two numbers or inside a
    // marker ("%{0}:%{1}", "%[0:") stands alone. Four texts keep the punctuation of their own.
    {
      name: 'a ":", "?" or "!" without a no-break space before it',
      pattern: /(?<!\u00a0)[?!]|(?<![\u00a0\d}]):/,
      allowedIn: [VERSION, FEEDBACK_TITLE, NOTHING_FOUND, REPORT_SENT],
    },
    { name: 'a no-break space before a colon between numbers', pattern: /\u00a0:(?:%\{|\d)/ },
    { name: 'a space other than U+00A0 or U+0020', pattern: /[\u2000-\u200b\u202f\u205f\u3000]/ },
    // A written number is bound to its word or unit; the percent sign follows an ordinary space.
    { name: 'a number and its word parted by an ordinary space', pattern: /\d [\p{L}]/u },
    { name: 'a size and "Mo" parted by an ordinary space', pattern: /(?:\d|\}) Mo\b/ },
    { name: 'a no-break space before "%"', pattern: /\u00a0%/ },
    { name: 'guillemets', pattern: /[«»‹›]/ },
    { name: 'a curly quotation mark or apostrophe', pattern: /[\u2018\u2019\u201a\u201c\u201d\u201e]/ },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'an en or em dash', pattern: /[\u2012-\u2015]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
  ],
  required: [
    { key: VERSION, name: 'the colon right after "Version"', pattern: /^Version: %\{0\}$/ },
    { key: FEEDBACK_TITLE, name: 'an ordinary space before "!"', pattern: / !$/ },
    { key: NOTHING_FOUND, name: 'an ordinary space before "!"', pattern: / !$/ },
    { key: REPORT_SENT, name: 'the "!" right after the word', pattern: /\p{L}!$/u },
    {
      key: 'app.dealer.image-picker.file-size-limit-reached.message',
      name: 'each size bound to "Mo" by a no-break space',
      pattern: /%\{0\}\u00a0Mo\b.*%\{1\}\u00a0Mo\b/,
    },
    { key: 'app.dealer.percentage-of-x', name: 'an ordinary space before "%"', pattern: /^%\{0\} % / },
    { key: 'app.dealer.more.support.subtitle', name: 'the hours bound to "h"', pattern: /8\u00a0h .*18\u00a0h/ },
  ],
};
