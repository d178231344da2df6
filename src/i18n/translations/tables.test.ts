import { describe, expect, it } from 'vitest';
import { checkTable, countedFamilies } from '../tableCheck';
import { RAW_TRANSLATIONS } from '../tables';
import { LANGUAGE_TAGS, type LanguageTag } from '../types';
import { en } from './en';

// Key counts the finished tables hold: the English set plus the keys some languages carry beyond it.
const EXPECTED_KEY_COUNTS: Record<LanguageTag, number> = {
  en: 586,
  de: 586,
  fr: 597,
  it: 596,
  es: 596,
  ja: 596,
  ru: 596,
  pt: 596,
  pl: 596,
  ko: 596,
  zh: 596,
  'zh-cn': 596,
};

// Texts a finished table leaves to English.
const EXPECTED_NULL_COUNTS: Record<LanguageTag, number> = {
  en: 3,
  de: 8,
  fr: 26,
  it: 26,
  es: 26,
  ja: 26,
  ru: 26,
  pt: 26,
  pl: 26,
  ko: 26,
  zh: 26,
  'zh-cn': 26,
};

describe('language tables', () => {
  it.each(LANGUAGE_TAGS)('table "%s" passes the table check', (tag) => {
    const table = RAW_TRANSLATIONS[tag];
    // A table that holds no key yet is still to be translated; English shows throughout.
    const filled = Object.keys(table).length > 0;
    const problems = checkTable(table, en, {
      complete: filled,
      expectedKeyCount: filled ? EXPECTED_KEY_COUNTS[tag] : undefined,
    });
    expect(problems).toEqual([]);
    if (filled) expect(Object.values(table).filter((text) => text === null)).toHaveLength(EXPECTED_NULL_COUNTS[tag]);
  });
});

describe('English table', () => {
  const keys = Object.keys(en);

  it('holds the 586 keys from the first to the last, with the two roots', () => {
    expect(keys).toHaveLength(586);
    expect(keys[0]).toBe('app.dealer.2fa-enter-code.description');
    expect(keys[keys.length - 1]).toBe('dealer-area.listing.watch-stock-info.on-request.short');
    expect(keys.filter((key) => key.startsWith('app.dealer.'))).toHaveLength(549);
    expect(keys.filter((key) => key.startsWith('dealer-area.listing.'))).toHaveLength(37);
  });

  it('has null texts for exactly the three keys that no screen asks for', () => {
    expect(keys.filter((key) => en[key] === null)).toEqual([
      'app.dealer.dashboard.dealer-package.x-of-x-active',
      'app.dealer.feedback-banner.text',
      'dealer-area.listing.preview.sales-info.price-suggestion.active',
    ]);
  });

  it('holds no backslash', () => {
    expect(keys.filter((key) => en[key]?.includes('\\'))).toEqual([]);
  });

  it('gives every counted family the same ".some" and ".many" text', () => {
    const families = countedFamilies(en);
    expect(families).toHaveLength(8);
    for (const family of families) expect([family, en[`${family}.some`]]).toEqual([family, en[`${family}.many`]]);
    const active = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    expect(new Set(['.zero', '.one', '.some', '.many'].map((s) => en[active + s]))).toEqual(
      new Set(['%{0}/%{1} active']),
    );
  });

  it.each([
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.x-of-x', '%{0} of %{1}'],
    ['app.dealer.percentage-of-x', '%{0}% of %{1}'],
    ['app.dealer.dashboard.listing-quality.zentrova-average', 'Average on Zentrova: %%{0}%'],
    [
      'app.dealer.error.malformed-url.message-2',
      'Please click on "Report bug" and provide a short description of what you were doing before this message appeared.',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-locked.info.one',
      'Complete at least %[0:%%{0}] order to qualify for the extra bonus.',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Get your sales ratio up to at least %[0:%{0}:%{1}] to benefit from the extra bonus.',
    ],
    ['app.dealer.pushnotification.new-message.title.replace-all', 'Sie haben %{0} ungelesene Nachrichten'],
    ['app.dealer.open-link.error.title', 'Error open url'],
    [
      'app.dealer.global.error.invalid-filetype',
      'Invalid file format. Please use one of the following formats: .jpg, .jpeg, .png, .bmp, .gif',
    ],
    ['app.dealer.ios.NSFaceIDUsageDescription', 'Zentrova for Dealers uses Face ID to log in to your dealer account'],
    ['app.dealer.common.date.september.short', 'Sep'],
    ['app.dealer.messenger.search.headline', 'Search for a brand, model, reference number, code, ...'],
  ])('gives "%s" its fixed text', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('checkTable', () => {
  const reference = {
    'a.count.many': '%{0} things',
    'a.count.one': '%{0} thing',
    'a.count.some': '%{0} things',
    'app.dealer.dashboard.dealer-package.x-of-x-active.zero': '%{0}/%{1}',
    'b.link': 'Read our %[0:rules] about %{0}',
  };

  it('accepts a sound table with extra keys', () => {
    const table = { ...reference, 'a.count.one': '%{0} Ding', 'c.extra': null };
    expect(checkTable(table, reference, { complete: true })).toEqual([]);
  });

  it.each([
    ['b.link', 'Lies %[0:Regeln]', 'placeholders differ'],
    ['b.link', 'Lies Regeln über %{0}', 'span markers differ'],
    ['b.link', 'Lies %[0:Regeln]\tüber %{0}', 'raw control character'],
    ['b.link', 'Lies %[0:Regeln] C:\\data %{0}', 'no allowed escape'],
    ['a.count.one', '%{1} Ding', 'placeholders differ'],
  ])('names the key "%s" for a fault in %j', (key, text, problem) => {
    const problems = checkTable({ ...reference, [key]: text }, reference, { complete: true });
    expect(problems).toHaveLength(1);
    expect(problems[0].key).toBe(key);
    expect(problems[0].problem).toContain(problem);
  });

  it('accepts the allowed escapes', () => {
    const table = { ...reference, 'b.link': 'Lies\\n%[0:\\"Regeln\\"] \\u00fcber %{0} \\\\ \\/' };
    expect(checkTable(table, reference, { complete: true })).toEqual([]);
  });

  it('names missing keys, missing counted forms and keys out of order', () => {
    const { 'a.count.some': _some, 'b.link': link, ...rest } = reference;
    const shuffled = { 'b.link': link, ...rest };
    const problems = checkTable(shuffled, reference, { complete: true, expectedKeyCount: 5 });
    expect(problems.map((p) => p.key)).toEqual(expect.arrayContaining(['a.count.many', '(table)', 'a.count.some']));
    expect(problems.find((p) => p.key === 'a.count.many')?.problem).toContain('code-point order');
  });
});
