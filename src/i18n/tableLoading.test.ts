/*
 * Exercises the on-demand loading of language tables: English shows first, the chosen language
 * takes over on arrival, and a failed fetch leaves English in place. The tests empty the runtime's
 * held tables, switch the language, and await whenLanguageReady or holdSignedInTexts before
 * reading the final text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetHeldTables,
  holdAllTables,
  holdSignedInTexts,
  initI18n,
  isLanguageHeld,
  translate,
  whenLanguageReady,
} from './runtime';
import { TABLE_LOADERS, type LoadedLanguageTag } from './tableLoaders';
import { RAW_TRANSLATIONS } from './tables';
import { enSignedIn } from './translations/enSignedIn';
import { enSignedOut } from './translations/enSignedOut';
import { LANGUAGE_TAGS } from './types';

const CANCEL = 'app.dealer.button.cancel';

// Tests here forget tables and replace a loader, so the real loaders come back first and the
// emptied tables are then fetched again.
afterEach(async () => {
  vi.restoreAllMocks();
  initI18n('en');
  await holdAllTables();
});

describe('language tables fetched on demand', () => {
  it('gives every language other than English its own table', async () => {
    const tags = LANGUAGE_TAGS.filter((tag): tag is LoadedLanguageTag => tag !== 'en');
    expect(Object.keys(TABLE_LOADERS).sort()).toEqual([...tags].sort());
    for (const tag of tags) expect(await TABLE_LOADERS[tag]()).toBe(RAW_TRANSLATIONS[tag]);
  });

  it('shows English until the chosen table has arrived, then the language, with no stale memo', async () => {
    forgetHeldTables();
    initI18n('de');
    expect(isLanguageHeld('de')).toBe(false);
    // This call also puts "Cancel" into the memo; unless the table's arrival clears it, the last
    // expectation would still get English.
    expect(translate(CANCEL)).toBe('Cancel');
    await whenLanguageReady();
    expect(isLanguageHeld('de')).toBe(true);
    expect(translate(CANCEL)).toBe('Abbrechen');
  });

  it('keeps the language asked for last when an earlier table arrives after it', async () => {
    forgetHeldTables();
    initI18n('de');
    initI18n('fr');
    await whenLanguageReady();
    // whenLanguageReady waits only for French, the last switch. This also waits for the German
    // fetch, whose arrival must leave the current tables alone.
    await holdAllTables();
    expect(translate(CANCEL)).toBe('Annuler');
  });

  it('stays in English when a table does not arrive, and fetches it again at the next switch', async () => {
    forgetHeldTables();
    // Only the first call rejects; the second reaches the real loader. The runtime catches the
    // failure, so whenLanguageReady still resolves.
    const load = vi.spyOn(TABLE_LOADERS, 'it').mockRejectedValueOnce(new Error('offline'));
    initI18n('it');
    await whenLanguageReady();
    expect(translate(CANCEL)).toBe('Cancel');
    initI18n('en');
    initI18n('it');
    await whenLanguageReady();
    expect(load).toHaveBeenCalledTimes(2);
    expect(translate(CANCEL)).toBe(RAW_TRANSLATIONS.it[CANCEL]);
  });
});

describe('English in two parts', () => {
  const USERNAME = 'app.dealer.label.username';
  const MESSAGES = 'app.dealer.menu.messages';

  it('holds the signed-out screens’ texts at once and the signed-in ones once fetched, with no stale memo', async () => {
    forgetHeldTables({ signedInTexts: true });
    initI18n('en');
    expect(translate(USERNAME)).toBe(enSignedOut[USERNAME]);
    // The "missing" text is memoised too, so the arrival of the signed-in texts has to clear the
    // memo.
    expect(translate(MESSAGES)).toBe(`[missing "en.${MESSAGES}" translation]`);
    await holdSignedInTexts();
    expect(translate(MESSAGES)).toBe(enSignedIn[MESSAGES]);
    expect(translate(USERNAME)).toBe(enSignedOut[USERNAME]);
  });

  it('falls back to the signed-in English texts in a language that leaves a text to English', async () => {
    forgetHeldTables({ signedInTexts: true });
    initI18n('fr');
    // The two fetches may finish in either order, because each arrival rebuilds the current tables
    // from whatever is held by then.
    await Promise.all([whenLanguageReady(), holdSignedInTexts()]);
    const key = 'app.dealer.image-picker.error.title';
    expect(RAW_TRANSLATIONS.fr[key]).toBeNull();
    expect(translate(key)).toBe(enSignedIn[key]);
  });
});
