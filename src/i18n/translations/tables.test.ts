/*
 * Runs the table checker over the table of every language tag, then pins facts about the English
 * table, which serves as the yardstick for the others, and last tests the checker itself. For that
 * last part it builds one artificial table that passes, and each case changes a copy of it in one
 * place, so a reported fault can be traced to that change. The parts lean on each other: a clean
 * result for the real tables means something only while the checker is shown to find faults.
 */
import { describe, expect, it } from 'vitest';
import { checkEnglishTable, checkTable, describeFaults, SHARED_NULL_KEYS, type LanguageRules } from '../tableCheck';
import { TABLE_KEYS } from '../tableKeys';
import { TABLE_RULES } from '../tableRules';
import { RAW_TRANSLATIONS } from '../tables';
import { LANGUAGE_TAGS } from '../types';
import { en } from './en';

describe('every table', () => {
  it.each(LANGUAGE_TAGS)('"%s" passes the table check', (tag) => {
    // English has its own check because it cannot be measured against itself. The other tags are
    // compared with `en` for keys, placeholders and markers, each under the rules of its own
    // language.
    const faults = tag === 'en' ? checkEnglishTable(en) : checkTable(tag, RAW_TRANSLATIONS[tag], en, TABLE_RULES[tag]);
    // Comparing the described faults with an empty list, instead of counting them, makes a failing
    // run print each faulty key with its reason.
    expect(describeFaults(faults)).toEqual([]);
  });
});

describe('English table', () => {
  const keys = Object.keys(en);

  // The two root counts add up to the whole, 549 + 37 = 586, so no key can sit outside the two
  // roots. Adding or removing an English key means changing the total and one of the root counts
  // together.
  it('holds the 586 keys from the first to the last, with the two roots', () => {
    expect(keys).toHaveLength(586);
    expect(keys[0]).toBe('app.dealer.2fa-enter-code.description');
    expect(keys[keys.length - 1]).toBe('dealer-area.listing.watch-stock-info.on-request.short');
    expect(keys.filter((key) => key.startsWith('app.dealer.'))).toHaveLength(549);
    expect(keys.filter((key) => key.startsWith('dealer-area.listing.'))).toHaveLength(37);
  });

  it('holds a text for each of the 467 keys of the translated tables', () => {
    expect(TABLE_KEYS).toHaveLength(467);
    // A set drops duplicates, so an equal size proves that no key is listed twice.
    expect(new Set(TABLE_KEYS).size).toBe(467);
    expect(TABLE_KEYS.filter((key) => key.startsWith('app.dealer.ios.'))).toHaveLength(5);
    // The type test catches both a null and a key that English lacks altogether, and the failure
    // lists the keys concerned. English may hold more keys than this list: 586 against 467 leaves
    // 119 outside it.
    expect(TABLE_KEYS.filter((key) => typeof en[key] !== 'string' || en[key] === '')).toEqual([]);
  });

  it('has null texts for exactly the three keys that no screen asks for', () => {
    // The list is compared in table order, so a fourth null, a filled one or a swapped pair fails.
    // None of the three can be in `TABLE_KEYS`, since the test above demands a text for each key
    // there.
    expect(keys.filter((key) => en[key] === null)).toEqual([
      'app.dealer.dashboard.dealer-package.x-of-x-active',
      'app.dealer.feedback-banner.text',
      'dealer-area.listing.preview.sales-info.price-suggestion.active',
    ]);
  });

  it('holds no backslash', () => {
    // For a null text the optional call gives undefined, which the filter treats as no match.
    expect(keys.filter((key) => en[key]?.includes('\\'))).toEqual([]);
  });

  it('gives every counted family the same ".some" and ".many" text', () => {
    // A family is found by its ".many" key and named by what precedes the suffix:
    // "app.dealer.listings.amount.many" gives "app.dealer.listings.amount".
    const families = keys.filter((key) => key.endsWith('.many')).map((key) => key.slice(0, -'.many'.length));
    expect(families).toHaveLength(8);
    // The family name stands in both pairs only so that a failure says which family differs. A
    // missing ".some" reads as undefined and fails as well.
    for (const family of families) expect([family, en[`${family}.some`]]).toEqual([family, en[`${family}.many`]]);
    const active = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    // Four equal texts collapse into a set of one. A missing form would add undefined as a second
    // member.
    expect(new Set(['.zero', '.one', '.some', '.many'].map((s) => en[active + s]))).toEqual(
      new Set(['%{0}/%{1} active']),
    );
  });

  // The match is exact, so placeholders, markers and percent signs count as much as the words.
  // Rewording one of these keys in the English table requires the same change here.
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
    ['app.dealer.more.support.headline', 'Zentrova Dealer Support'],
  ])('gives "%s" its fixed text', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('checkTable', () => {
  // A sound stand-in translation: every text marked, the shared null keys left to English.
  const sound: Record<string, string | null> = {};
  // Following `TABLE_KEYS` gives the table the right key order. The prefix makes each text differ
  // from English while keeping its placeholders: "%{0} of %{1}" becomes "~ %{0} of %{1}".
  for (const key of TABLE_KEYS) sound[key] = SHARED_NULL_KEYS.includes(key) ? null : `~ ${en[key]}`;
  // One rule of each kind, so that the cases below can break each of them.
  const rules: LanguageRules = {
    keysEqualToEnglish: ['app.dealer.version'],
    forbidden: [{ name: 'a guillemet', pattern: /«/, allowedIn: ['app.dealer.button.ok'] }],
    required: [{ key: 'app.dealer.button.back', name: 'an arrow', pattern: /←/ }],
  };
  // These two texts must replace the marked ones after the loop, because the marked ones would
  // break the rules above. Assigning to an existing key keeps its place, so the order stays
  // intact.
  sound['app.dealer.version'] = en['app.dealer.version'];
  sound['app.dealer.button.back'] = '← Zurück';

  const check = (table: Record<string, string | null>) => checkTable('xx', table, en, rules);
  // Overriding after the spread leaves the key where it was, so a changed text never causes an
  // order fault too.
  const withText = (key: string, text: string | null) => ({ ...sound, [key]: text });
  const without = (key: string) => Object.fromEntries(Object.entries(sound).filter(([k]) => k !== key));

  // An empty table yields no faults, although a table that lacks just one key is reported below.
  it('passes the sound table, and an empty one', () => {
    expect(describeFaults(check(sound))).toEqual([]);
    expect(check({})).toEqual([]);
  });

  const NEXT_LEVEL = 'app.dealer.incentives.overview.extra-bonus.next-level';
  const FILE_SIZE = 'app.dealer.image-picker.file-size-limit-reached.message';
  const X_OF_X = 'app.dealer.x-of-x';
  const OK = 'app.dealer.button.ok';
  const CANCEL = 'app.dealer.button.cancel';
  // Each row gives a case name, the altered table, the one key that must be blamed and a fragment
  // of the fault's wording. In the order case "cancel" is moved to the front, yet the fault is
  // expected at the key that now follows it, not at "cancel".
  it.each([
    ['an added key', { ...sound, 'app.dealer.button.maybe': 'Vielleicht' }, 'app.dealer.button.maybe', 'not a key of'],
    ['a missing key', without(CANCEL), CANCEL, 'missing'],
    ['a missing plural form', without('app.dealer.listings.amount.some'), 'app.dealer.listings.amount.some', 'plural'],
    ['a key with "_"', { ...sound, app_dealer_button_ok: 'Ok' }, 'app_dealer_button_ok', 'underscore'],
    ['a key out of order', { [CANCEL]: 'Nein', ...without(CANCEL) }, 'app.dealer.2fa-enter-code.description', 'order'],
    ['a dropped "%{1}"', withText(FILE_SIZE, 'Die Datei hat %{0} MB.'), FILE_SIZE, 'lacks %{1}'],
    ['a doubled "%{0}"', withText(X_OF_X, '%{0} von %{1} (%{0})'), X_OF_X, '%{0} 2 times'],
    ['an added "%{2}"', withText(X_OF_X, '%{0} von %{1} %{2}'), X_OF_X, 'which the English text has not'],
    ['a moved marker index', withText(NEXT_LEVEL, 'Nächstes Level: %[1:%{0}:%{1}].'), NEXT_LEVEL, 'markers'],
    ['a translated marker label', withText(NEXT_LEVEL, 'Level: %[0:%{0} zu %{1}].'), NEXT_LEVEL, 'markers'],
    ['a quote escape', withText(OK, 'Ein \\"Ok\\"'), OK, 'right before a double quote'],
    ['a trailing backslash', withText(CANCEL, 'Abbrechen\\'), CANCEL, 'ends in a backslash'],
    ['an unknown escape', withText(CANCEL, 'C:\\daten'), CANCEL, 'begins no escape'],
    ['a raw tab', withText(CANCEL, 'Ab\tbrechen'), CANCEL, 'U+0009'],
    ['a raw line break', withText(CANCEL, 'Ab\nbrechen'), CANCEL, 'U+000A'],
    ['an empty text', withText(CANCEL, ''), CANCEL, 'empty'],
    [
      'an empty plural form',
      withText('app.dealer.listings.amount.many', ''),
      'app.dealer.listings.amount.many',
      'plural',
    ],
    ['a tag', withText(CANCEL, '<b>Abbrechen</b>'), CANCEL, 'markup'],
    ['a character entity', withText(CANCEL, 'Jetzt&nbsp;abbrechen'), CANCEL, 'entity'],
    ['a stray null', withText(CANCEL, null), CANCEL, 'null'],
    [
      'a text where English must show',
      withText('app.dealer.open-link.error.title', 'Fehler'),
      'app.dealer.open-link.error.title',
      'must be null',
    ],
    ['a stray text equal to English', withText(CANCEL, en[CANCEL]), CANCEL, 'same as the English'],
    [
      'a listed text not equal to English',
      withText('app.dealer.version', 'Fassung %{0}'),
      'app.dealer.version',
      'must be the English',
    ],
    [
      'a translated "Certified"',
      withText('dealer-area.listing.preview.info.certified', 'Zertifiziert'),
      'dealer-area.listing.preview.info.certified',
      'Certified',
    ],
    ['a forbidden character', withText(CANCEL, '«Abbrechen»'), CANCEL, 'guillemet'],
    [
      'a required character left out',
      withText('app.dealer.button.back', 'Zurück'),
      'app.dealer.button.back',
      'lacks an arrow',
    ],
  ])('names the key of %s', (_case, table, key, fault) => {
    const faults = check(table);
    // Without this the next expectation would pass on an empty list.
    expect(faults.length).toBeGreaterThan(0);
    // A single change must not produce faults at other keys. Several faults at the same key are
    // allowed, which is why their texts are joined before the fragment is looked for.
    expect(faults.filter((f) => f.table !== 'xx' || f.key !== key)).toEqual([]);
    expect(faults.map((f) => f.fault).join('; ')).toContain(fault);
  });

  it('accepts the escapes the runtime resolves, and a forbidden character where it is allowed', () => {
    // The doubled backslashes put literal escapes into the text, a backslash followed by "n" for
    // instance, unlike the raw line break that is rejected above.
    const table = withText(CANCEL, 'Zeile\\nzwei \\u00fcber \\\\ \\/ \\t');
    expect(describeFaults(check({ ...table, [OK]: 'Ein «Ok» mit "Anführung"' }))).toEqual([]);
  });

  // A rule that names a misspelt or removed key would otherwise apply to nothing without notice.
  it('names a key of the language rules that is no key of the set', () => {
    const faults = checkTable('xx', sound, en, {
      ...rules,
      keysEqualToEnglish: [...rules.keysEqualToEnglish, 'app.dealer.nope'],
    });
    expect(describeFaults(faults)).toEqual([
      'xx app.dealer.nope: named by the language rules, but not a key of the key set',
    ]);
  });

  it('checks the English table for a text of every key', () => {
    // Destructuring builds a copy without the cancel key, so the shared `en` stays unchanged for
    // the other tests.
    const { [CANCEL]: _cancel, ...rest } = en;
    expect(describeFaults(checkEnglishTable({ ...rest, [OK]: 'OK\\' }))).toEqual([
      'en app.dealer.button.cancel: has no text',
      'en app.dealer.button.ok: ends in a backslash',
    ]);
  });
});
