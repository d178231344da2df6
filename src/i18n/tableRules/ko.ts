import type { LanguageRules } from '../tableCheck';

const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';
// The four texts that spell the word for message "메세지"; every other text spells it "메시지".
const MESSAGE_TAB = [
  'app.dealer.menu.messages',
  'app.dealer.messenger.message.title',
  'app.dealer.messenger.no-communications-found',
  COMPOSER_PLACEHOLDER,
];
// The two texts in the softer polite style; every other sentence ends in the formal one.
const SOFT_POLITE = ['app.dealer.feedback-banner.help-us', 'app.dealer.dashboard.listing-quality.importer.link-3'];

export const ko: LanguageRules = {
  keysEqualToEnglish: [
    'app.dealer.biometry.type.face-id',
    'app.dealer.biometry.type.touch-id',
    'app.dealer.listings.report-sale.sale-date',
    'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    'dealer-area.listing.preview.info.certified',
  ],
  forbidden: [
    // Punctuation is the narrow form; quotations take the straight double quote.
    { name: 'full-width punctuation', pattern: /[\uff01-\uff5e\u3000-\u303f]/ },
    { name: 'a curly or angle quotation mark', pattern: /[\u2018-\u201f\u00ab\u00bb\u2039\u203a]/ },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'a non-breaking or narrow space', pattern: /[\u00a0\u2000-\u200a\u202f\u205f]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/ },
    { name: 'an en or em dash', pattern: /[\u2012-\u2015\u2212]/ },
    { name: 'a backslash escape', pattern: /\\/ },
    { name: 'a space before a colon', pattern: /\s:/ },
    // Particles, counters and units join the word or number before them.
    { name: 'a particle parted from "Zentrova"', pattern: /Zentrova (?:의|가|는|를|에|에서|와|로)(?![\p{L}])/u },
    {
      name: 'a counter or unit parted from its number',
      pattern: /(?:\d|%\{\d+\}) (?:건|개|가지|MB|년|일)(?![\p{L}])/u,
    },
    { name: 'the spelling "메세지"', pattern: /메세지/, allowedIn: MESSAGE_TAB },
    {
      name: 'a sentence in the softer polite style',
      pattern: /[어아여해세죠나가까네지]요(?:[.?!]|$)/,
      allowedIn: SOFT_POLITE,
    },
  ],
  required: [
    ...MESSAGE_TAB.map((key) => ({ key, name: 'the spelling "메세지"', pattern: /^(?!.*메시지).*메세지/ })),
    { key: COMPOSER_PLACEHOLDER, name: 'the closing "..."', pattern: /[^.]\.\.\.$/ },
    { key: 'app.dealer.x-of-x', name: 'the whole before the part', pattern: /^%\{1\}의 %\{0\}$/ },
    { key: 'app.dealer.percentage-of-x', name: 'the spaced percent sign', pattern: /^%\{1\}의 %\{0\} %$/ },
    { key: 'app.dealer.messenger.image-dialog.title', name: 'the image counter', pattern: /^%\{0\}\/%\{1\}$/ },
    { key: 'app.dealer.version', name: 'the colon right after the word', pattern: /^버전: %\{0\}$/ },
    {
      key: 'app.dealer.more.support.subtitle',
      name: 'the twelve-hour clock',
      pattern: /주중 오전 8시부터 오후 6시까지/,
    },
  ],
};
