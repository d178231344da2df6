import { TABLE_KEYS } from './tableKeys';
import type { TranslationTable } from './types';

/** One fault of a table: the table's key, the translation key at fault and what is wrong. */
export interface TableFault {
  table: string;
  key: string;
  fault: string;
}

/** A character (or sequence) a table must not hold, named in its faults. */
export interface CharacterRule {
  name: string;
  /** Tested with `test`, so it must not carry the global or sticky flag. */
  pattern: RegExp;
  /** Keys whose texts may hold it nonetheless. */
  allowedIn?: readonly string[];
}

/** A text that must hold a character (or sequence). */
export interface RequiredCharacter {
  key: string;
  name: string;
  pattern: RegExp;
}

/** What a language adds to the rules every translated table follows. */
export interface LanguageRules {
  /** Keys left to English; the shared null keys when not given. */
  nullKeys?: readonly string[];
  /** Keys whose text is, on purpose, the English one; every other equal text counts as left untranslated. */
  keysEqualToEnglish: readonly string[];
  forbidden?: readonly CharacterRule[];
  required?: readonly RequiredCharacter[];
}

/** The keys that every table but German leaves to English. */
export const SHARED_NULL_KEYS: readonly string[] = [
  'app.dealer.image-picker.error.title',
  'app.dealer.image-picker.select-photo.error.message',
  'app.dealer.image-picker.select-video.error.message',
  'app.dealer.image-picker.take-photo.error.message',
  'app.dealer.image-picker.take-video.error.message',
  'app.dealer.more.support.job-title',
  'app.dealer.open-link.error.message',
  'app.dealer.open-link.error.report',
  'app.dealer.open-link.error.title',
];

/** The counted families and the forms every table holds for them. */
export const PLURAL_FAMILIES: Readonly<Record<string, readonly string[]>> = {
  'app.dealer.consent.active-services': ['.one', '.some', '.many'],
  'app.dealer.dashboard.dealer-package.x-of-x-active': ['.zero', '.one', '.some', '.many'],
  'app.dealer.listings.amount': ['.one', '.some', '.many'],
  'app.dealer.listings.filters.show': ['.one', '.some', '.many'],
  'app.dealer.listings.multiselect.selected': ['.one', '.some', '.many'],
};

// Names no table translates, by the key whose text must hold them.
const KEPT_NAMES: Readonly<Record<string, string>> = {
  'app.dealer.messenger.payment-type.filter.fidoraCheckout': 'Fidora Checkout',
  'dealer-area.listing.preview.info.certified': 'Certified',
};

const KEY_SET = new Set(TABLE_KEYS);
const PLURAL_FORMS = new Set(
  Object.entries(PLURAL_FAMILIES).flatMap(([family, forms]) => forms.map((form) => family + form)),
);

const PLACEHOLDER = /%\{\d+\}/g;
const MARKER = /%\[\d+:[^\]]+\]/g;
const MARKER_START = /%\[/g;
// eslint-disable-next-line no-control-regex -- the check is for control characters
const CONTROL = /[\u0000-\u001f\u007f]/;
const TAG = /<\/?[A-Za-z][^<>]*>/;
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/;
// The escapes the runtime resolves; a quote is escaped by the runtime itself, so "\"" is none.
const ESCAPE = /\\(?:[\\/bfnrt]|u[0-9a-fA-F]{4})/y;

function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const diff = (left[i].codePointAt(0) ?? 0) - (right[i].codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

const matches = (text: string, pattern: RegExp) => Array.from(text.matchAll(pattern), (m) => m[0]);

const codePoint = (char: string) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

function escapeFault(text: string): string | undefined {
  for (let i = text.indexOf('\\'); i !== -1; i = text.indexOf('\\', i)) {
    if (i === text.length - 1) return 'ends in a backslash';
    if (text[i + 1] === '"') return 'holds a backslash right before a double quote';
    ESCAPE.lastIndex = i;
    const match = ESCAPE.exec(text);
    if (!match) return `holds a backslash that begins no escape ("${text.slice(i, i + 2)}")`;
    i += match[0].length;
  }
  return undefined;
}

/** The faults of one text against the English text of its key: characters, escapes, markup, placeholders, markers. */
function textFaults(text: string, reference: string | null | undefined): string[] {
  const faults: string[] = [];
  const control = CONTROL.exec(text);
  if (control) faults.push(`holds the raw control character ${codePoint(control[0])}`);
  const escape = escapeFault(text);
  if (escape) faults.push(escape);
  const tag = TAG.exec(text);
  if (tag) faults.push(`holds markup ("${tag[0]}")`);
  const entity = ENTITY.exec(text);
  if (entity) faults.push(`holds a character entity ("${entity[0]}")`);
  if (typeof reference !== 'string') return faults;

  const own = matches(text, PLACEHOLDER);
  const wanted = matches(reference, PLACEHOLDER);
  for (const placeholder of new Set([...own, ...wanted])) {
    const count = own.filter((p) => p === placeholder).length;
    if (!wanted.includes(placeholder)) faults.push(`holds ${placeholder}, which the English text has not`);
    else if (count === 0) faults.push(`lacks ${placeholder}`);
    else if (count > 1) faults.push(`holds ${placeholder} ${count} times`);
  }
  const markers = matches(text, MARKER).sort().join(' ');
  const wantedMarkers = matches(reference, MARKER).sort().join(' ');
  if (markers !== wantedMarkers || matches(text, MARKER_START).length !== matches(reference, MARKER_START).length) {
    faults.push(`markers differ from English (${wantedMarkers || 'none'})`);
  }
  return faults;
}

function orderFaults(table: string, keys: readonly string[]): TableFault[] {
  const faults: TableFault[] = [];
  keys.forEach((key, i) => {
    if (i > 0 && compareCodePoints(keys[i - 1], key) >= 0) {
      faults.push({ table, key, fault: `not in code-point order (after "${keys[i - 1]}")` });
    }
  });
  return faults;
}

/** The English table: keys in code-point order, and a sound text for every key of the key set. */
export function checkEnglishTable(english: TranslationTable, table = 'en'): TableFault[] {
  const faults = orderFaults(table, Object.keys(english));
  for (const key of TABLE_KEYS) {
    const text = english[key];
    if (typeof text !== 'string' || text === '') {
      faults.push({ table, key, fault: 'has no text' });
      continue;
    }
    for (const fault of textFaults(text, undefined)) faults.push({ table, key, fault });
  }
  return faults;
}

/** A translated table against the key set, the English table and its language's rules; no fault means sound. */
export function checkTable(
  table: string,
  texts: TranslationTable,
  english: TranslationTable,
  rules: LanguageRules,
): TableFault[] {
  const keys = Object.keys(texts);
  // A table not filled yet shows English throughout.
  if (keys.length === 0) return [];
  const add = (key: string, fault: string) => faults.push({ table, key, fault });
  const faults = orderFaults(table, keys);

  const nullKeys = new Set(rules.nullKeys ?? SHARED_NULL_KEYS);
  const equalKeys = new Set(rules.keysEqualToEnglish);
  for (const key of [...nullKeys, ...equalKeys, ...(rules.required ?? []).map((r) => r.key)]) {
    if (!KEY_SET.has(key)) add(key, 'named by the language rules, but not a key of the key set');
  }

  for (const key of TABLE_KEYS) {
    if (!(key in texts)) add(key, PLURAL_FORMS.has(key) ? 'plural form missing' : 'missing');
  }

  for (const key of keys) {
    const text = texts[key];
    if (key.includes('_')) add(key, 'holds an underscore');
    if (!KEY_SET.has(key)) {
      add(key, 'not a key of the key set');
      continue;
    }
    if (text === null) {
      if (!nullKeys.has(key)) add(key, PLURAL_FORMS.has(key) ? 'plural form without text' : 'null, but needs a text');
      continue;
    }
    if (typeof text !== 'string') {
      add(key, 'neither a text nor null');
      continue;
    }
    if (nullKeys.has(key)) add(key, 'must be null, so the English text shows');
    if (text === '') {
      add(key, PLURAL_FORMS.has(key) ? 'plural form without text' : 'empty text');
      continue;
    }
    for (const fault of textFaults(text, english[key])) add(key, fault);

    const kept = KEPT_NAMES[key];
    if (kept && !text.includes(kept)) add(key, `must write "${kept}" unchanged`);
    if (text === english[key] && !equalKeys.has(key)) add(key, 'same as the English text (left untranslated)');
    if (text !== english[key] && equalKeys.has(key)) add(key, 'must be the English text');

    for (const rule of rules.forbidden ?? []) {
      if (rule.pattern.test(text) && !rule.allowedIn?.includes(key)) add(key, `holds ${rule.name}`);
    }
  }

  for (const rule of rules.required ?? []) {
    const text = texts[rule.key];
    if (typeof text === 'string' && !rule.pattern.test(text)) add(rule.key, `lacks ${rule.name}`);
  }
  return faults;
}

/** One line per fault, naming table and key, for a readable test failure. */
export const describeFaults = (faults: readonly TableFault[]) => faults.map((f) => `${f.table} ${f.key}: ${f.fault}`);
