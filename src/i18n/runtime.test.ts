/*
 * Checks the translation runtime through its public functions: text lookup with placeholder
 * filling, language switching and the choice of plural forms. Three tables are replaced by small
 * mocks whose null, empty or absent texts drive the fallback cases. The current language, its
 * tables and the memo of finished texts are module state, so what translate returns depends on the
 * last initI18n call. Results are read right after a switch without awaiting, which needs the
 * tables to be held already.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isRTLForced } from '../platform/localisation';
import { loggingData } from '../utils/logger';
import {
  getCurrentLanguage,
  getDateLanguage,
  initI18n,
  pluralizeTranslationKey,
  translate,
  TRANSLATIONS,
} from './index';

// Small stand-ins for the tables that later translation work fills.
vi.mock('./translations/de', () => ({
  de: {
    'app.dealer.listings.amount.many': '%{0} Anzeigen',
    'app.dealer.listings.amount.one': '%{0} Anzeige',
    'app.dealer.listings.amount.some': '%{0} Anzeigen',
    'app.dealer.open-link.error.title': null,
    'app.dealer.x-of-x': '%{0} von %{1}',
  },
}));
// The empty ".many" text counts as no text when a plural form is chosen, while the listings family
// has a filled one; that contrast separates the two Japanese plural cases below.
vi.mock('./translations/ja', () => ({
  ja: {
    'app.dealer.consent.active-services.many': '',
    'app.dealer.consent.active-services.one': '%{0}件',
    'app.dealer.dashboard.dealer-package.x-of-x-active.zero': '%{0}/%{1}',
    'app.dealer.listings.amount.many': '%{0}件の出品',
    'app.dealer.listings.amount.one': '%{0}件の出品',
  },
}));
// The doubled backslash puts a backslash and an "n" into the text, not a line break, so that
// translate has something to decode.
vi.mock('./translations/zh', () => ({
  zh: { 'app.dealer.settings.notification.disabled.description': '第一行\\n第二行' },
}));

const LIST_KEY = 'app.dealer.listings.amount';

afterEach(() => initI18n('en'));

describe('translate', () => {
  beforeEach(() => initI18n('en'));

  it('fills placeholders, also inside span labels, and ignores unused values', () => {
    expect(translate('app.dealer.x-of-x', 3, 7)).toBe('3 of 7');
    expect(translate('app.dealer.percentage-of-x', 50, 200)).toBe('50% of 200');
    expect(translate('app.dealer.dashboard.listing-quality.zentrova-average', 1.5)).toBe('Average on Zentrova: %1.5%');
    expect(translate('app.dealer.incentives.overview.extra-bonus.next-level', 3, 1)).toBe(
      "Next level: Get this month's sales ratio up to at least %[0:3:1].",
    );
    expect(translate('app.dealer.button.ok', 'unused')).toBe('OK');
  });

  it('keeps values verbatim: backslashes and placeholder-like texts are not touched', () => {
    // The value holds single backslashes: decoding escapes after filling would turn its "\n" and
    // "\t" into a line break and a tab.
    expect(translate('app.dealer.open-link.error.message', 'C:\\new\\table.pdf')).toBe(
      'Could not open the following url: C:\\new\\table.pdf',
    );
    // Filling must not rescan what it inserted, or the first value "%{1}" would be replaced by the
    // second.
    expect(translate('app.dealer.x-of-x', '%{1}', 'x\\u0041')).toBe('%{1} of x\\u0041');
  });

  it('gives a text, not a failure, for a missing key or a missing value', () => {
    expect(translate('app.dealer.no-such-key')).toContain('app.dealer.no-such-key');
    expect(translate('app.dealer.x-of-x', 3)).toBe('3 of %{1}');
  });

  it('memoises per key and values, and starts afresh after a language switch', () => {
    expect(translate('app.dealer.x-of-x', 3, 7)).toBe('3 of 7');
    // JSON keeps 3 and "3" apart in the memo key ([3,7] against ["3",7]), so this call makes a
    // second entry with the same text.
    expect(translate('app.dealer.x-of-x', '3', 7)).toBe('3 of 7');
    initI18n('de');
    // The memo key carries no language, so without the clearing in initI18n this would still
    // return "3 of 7".
    expect(translate('app.dealer.x-of-x', 3, 7)).toBe('3 von 7');
  });

  it('falls back to English for a null or missing text', () => {
    initI18n('de');
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
    expect(translate('app.dealer.button.cancel')).toBe('Cancel');
  });

  it('decodes escapes of a table text into line breaks', () => {
    initI18n('zh');
    expect(translate('app.dealer.settings.notification.disabled.description')).toBe('第一行\n第二行');
  });
});

describe('initI18n', () => {
  // Codes match exactly, so "de-DE" and "DE" fall to English; "zh" keeps its own table but shares
  // the date language of "zh-cn".
  it.each([
    ['zh_CN', 'zh-cn', 'zh-cn'],
    ['zh', 'zh', 'zh-cn'],
    ['de', 'de', 'de'],
    ['ja', 'ja', 'ja'],
    ['de-DE', 'en', 'en'],
    ['DE', 'en', 'en'],
    [undefined, 'en', 'en'],
  ])('for %j selects the table "%s" and dates in "%s"', (code, tag, dateLanguage) => {
    // Starting from French shows that an English result comes from the switch itself and not from
    // the state left before.
    initI18n('fr');
    initI18n(code);
    expect(getCurrentLanguage()).toBe(tag);
    expect(getDateLanguage()).toBe(dateLanguage);
  });

  it('logs the code as passed and sets the layout direction', () => {
    loggingData.enabled = true;
    loggingData.logs = [];
    initI18n('de-DE', true);
    expect(isRTLForced()).toBe(true);
    expect(loggingData.logs[0]).toMatchObject({
      tag: 'i18n',
      level: 'DEBUG',
      message: "Initialized with language 'de-DE' and RTL support 'true'.",
    });
    initI18n('en');
    expect(isRTLForced()).toBe(false);
    loggingData.enabled = false;
    loggingData.logs = [];
  });

  it('holds the tables in candidate order under escaped keys', () => {
    expect(Object.keys(TRANSLATIONS)).toEqual([
      'de',
      'ru',
      'pt',
      'en',
      'it',
      'fr',
      'pl',
      'es',
      'ja',
      'ko',
      'zh',
      'zh-cn',
    ]);
    expect(TRANSLATIONS.en.app_dealer_button_ok).toBe('OK');
    expect(Object.keys(TRANSLATIONS.en).some((key) => key.includes('.'))).toBe(false);
  });
});

describe('pluralizeTranslationKey', () => {
  // Fifteen counts, so Array(13) covers the positions from count 2 on. The larger ones tell Polish
  // and Russian apart: 21 is "many" in Polish but "one" in Russian, 22 is "some" in both, and 112
  // is "many" in both although it ends in 2.
  const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 101, 104, 111, 112];
  const forms = (language: string, key = LIST_KEY) => {
    initI18n(language);
    return COUNTS.map((count) => pluralizeTranslationKey(key, count).slice(key.length + 1));
  };

  it.each([
    // rule A: one for exactly 1
    ['en', LIST_KEY, ['many', 'one', ...Array(13).fill('many')]],
    ['de', LIST_KEY, ['many', 'one', ...Array(13).fill('many')]],
    // rule B: one up to 1
    ['fr', LIST_KEY, ['one', 'one', ...Array(13).fill('many')]],
    // rule C: many above 1 only where the table has that text
    ['ja', LIST_KEY, ['one', 'one', ...Array(13).fill('many')]],
    ['ja', 'app.dealer.consent.active-services', Array(15).fill('one')],
    ['ko', LIST_KEY, ['one', 'one', ...Array(13).fill('many')]],
    // the stand-in table holds no text of the family
    ['zh', LIST_KEY, Array(15).fill('one')],
    // rule D
    [
      'pl',
      LIST_KEY,
      [
        'many',
        'one',
        'some',
        'some',
        'some',
        'many',
        'many',
        'many',
        'many',
        'many',
        'some',
        'many',
        'some',
        'many',
        'many',
      ],
    ],
    // rule E
    [
      'ru',
      LIST_KEY,
      [
        'many',
        'one',
        'some',
        'some',
        'some',
        'many',
        'many',
        'many',
        'many',
        'one',
        'some',
        'one',
        'some',
        'many',
        'many',
      ],
    ],
  ])('in "%s" for %s', (language, key, expected) => {
    expect(forms(language, key)).toEqual(expected);
  });

  it('picks ".zero" for 0 only where the current table has that text', () => {
    const key = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    initI18n('ja');
    expect(pluralizeTranslationKey(key, 0)).toBe(`${key}.zero`);
    expect(pluralizeTranslationKey(key, 1)).toBe(`${key}.one`);
    // English is not consulted: the German stand-in has no ".zero" text yet.
    initI18n('de');
    // The key comes from the rule alone here: the German mock has no text for this family at all,
    // and ".many" is still returned.
    expect(pluralizeTranslationKey(key, 0)).toBe(`${key}.many`);
  });

  it('gives a key that translate fills with the count', () => {
    initI18n('de');
    // The chosen key does not carry the count, so translate needs it again for %{0}.
    expect(translate(pluralizeTranslationKey(LIST_KEY, 1), 1)).toBe('1 Anzeige');
    expect(translate(pluralizeTranslationKey(LIST_KEY, 12), 12)).toBe('12 Anzeigen');
  });
});
