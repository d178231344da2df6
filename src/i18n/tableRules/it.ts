/*
 * Holds the Italian texts to plain spacing: ordinary spaces only, none before ":", "?" or "!", and
 * straight apostrophes. The one text that departs from the apostrophe rule is exempted there and
 * then pinned by a required pattern, so the exception is demanded and not merely tolerated. The
 * remaining required patterns fix single messages where a number meets its unit, its percent sign
 * or the clock.
 */
import type { LanguageRules } from '../tableCheck';

/**
 * Used twice on purpose: the exemption alone would let either apostrophe through, and the required
 * pattern insists on U+2019 after "all".
 */
const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

/**
 * The lookahead in the percent rule tells a sign from a placeholder: "5 %" is caught, while the
 * space in "di %{0}" passes because "{" follows. That is why "%{0}% di %{1}" satisfies both the
 * rule and its required pattern.
 */
export const it: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.biometry.type.face-id',
    'app.dealer.biometry.type.touch-id',
    'app.dealer.button.login',
    'app.dealer.dashboard.performance.title',
    'app.dealer.label.password',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'app.dealer.more.account.title',
    'app.dealer.more.support.headline',
    'app.dealer.settings.notification.value.off',
    'app.dealer.settings.notification.value.on',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    { name: 'a space before ":", "?" or "!"', pattern: /\s[:?!]/ },
    { name: 'a space other than U+0020', pattern: /[\u00a0\u2000-\u200b\u202f\u205f\u3000]/ },
    // The straight apostrophe everywhere but in the composer's placeholder.
    { name: 'the right single quotation mark (U+2019)', pattern: /\u2019/, allowedIn: [COMPOSER_PLACEHOLDER] },
    { name: 'guillemets or curly quotation marks', pattern: /[«»‹›\u2018\u201a\u201c\u201d\u201e]/ },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'an en or em dash', pattern: /[\u2012-\u2015]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    // "%{0} MB" takes a space, "%{0}%" none.
    { name: 'a unit right after a number', pattern: /(?:\d|\})MB/ },
    { name: 'a space before "%"', pattern: / %(?![{[])/ },
  ],
  required: [
    {
      key: COMPOSER_PLACEHOLDER,
      name: 'the right single quotation mark (U+2019)',
      pattern: /^Il tuo messaggio all\u2019/,
    },
    {
      key: 'app.dealer.image-picker.file-size-limit-reached.message',
      name: 'each size followed by a space and "MB"',
      pattern: /%\{0\} MB\b.*%\{1\} MB\b/,
    },
    { key: 'app.dealer.percentage-of-x', name: 'the percent sign right after the number', pattern: /^%\{0\}% / },
    {
      key: 'app.dealer.more.support.subtitle',
      name: 'the hours on the 24-hour clock',
      pattern: /dalle ore 8:00 alle 18:00/,
    },
  ],
};
