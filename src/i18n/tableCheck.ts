import type { TranslationTable } from './types';

/** One fault of a table, naming the key at fault. */
export interface TableProblem {
  key: string;
  problem: string;
}

// The counted families every table carries with all their suffixes.
const COUNTED_SUFFIXES = ['.one', '.some', '.many'] as const;
const ZERO_FAMILY = 'app.dealer.dashboard.dealer-package.x-of-x-active';

const PLACEHOLDER = /%\{(\d+)\}/g;
const SPAN_START = /%\[(\d+):/g;
// eslint-disable-next-line no-control-regex -- the check is for control characters
const CONTROL = /[\u0000-\u001f\u007f]/;
const ESCAPE = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/y;

function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const diff = (left[i].codePointAt(0) ?? 0) - (right[i].codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

const markers = (text: string, pattern: RegExp) => Array.from(text.matchAll(pattern), (m) => m[1]).sort();

function badEscape(text: string): boolean {
  for (let i = text.indexOf('\\'); i !== -1; i = text.indexOf('\\', i)) {
    ESCAPE.lastIndex = i;
    const match = ESCAPE.exec(text);
    if (!match) return true;
    i += match[0].length;
  }
  return false;
}

/** The families of counted texts: those that carry a ".many" form in the English table. */
export function countedFamilies(english: TranslationTable): string[] {
  return Object.keys(english)
    .filter((key) => key.endsWith('.many'))
    .map((key) => key.slice(0, -'.many'.length));
}

export interface TableCheckOptions {
  /** When set, the table must hold every English key (a table not yet filled holds none). */
  complete: boolean;
  /** The exact number of keys the table must hold, when known. */
  expectedKeyCount?: number;
}

/** Checks a language table against the English one; an empty list means the table is sound. */
export function checkTable(
  table: TranslationTable,
  english: TranslationTable,
  options: TableCheckOptions,
): TableProblem[] {
  const problems: TableProblem[] = [];
  const keys = Object.keys(table);

  keys.forEach((key, i) => {
    if (i > 0 && compareCodePoints(keys[i - 1], key) >= 0) {
      problems.push({ key, problem: `not in code-point order after "${keys[i - 1]}"` });
    }
  });

  if (options.expectedKeyCount !== undefined && keys.length !== options.expectedKeyCount) {
    problems.push({ key: '(table)', problem: `holds ${keys.length} keys, expected ${options.expectedKeyCount}` });
  }

  if (options.complete) {
    for (const key of Object.keys(english)) {
      if (!(key in table)) problems.push({ key, problem: 'missing' });
    }
    for (const family of countedFamilies(english)) {
      for (const suffix of COUNTED_SUFFIXES) {
        if (!(family + suffix in table)) problems.push({ key: family + suffix, problem: 'counted form missing' });
      }
    }
    if (!(`${ZERO_FAMILY}.zero` in table)) problems.push({ key: `${ZERO_FAMILY}.zero`, problem: 'zero form missing' });
  }

  for (const key of keys) {
    const text = table[key];
    if (text === null) continue;
    if (typeof text !== 'string') {
      problems.push({ key, problem: 'text is neither a string nor null' });
      continue;
    }
    if (CONTROL.test(text)) problems.push({ key, problem: 'holds a raw control character' });
    if (badEscape(text)) problems.push({ key, problem: 'holds a backslash that starts no allowed escape' });
    const reference = english[key];
    if (typeof reference !== 'string') continue;
    if (markers(text, PLACEHOLDER).join() !== markers(reference, PLACEHOLDER).join()) {
      problems.push({ key, problem: `placeholders differ from English ("${reference}")` });
    }
    if (markers(text, SPAN_START).join() !== markers(reference, SPAN_START).join()) {
      problems.push({ key, problem: `span markers differ from English ("${reference}")` });
    }
  }
  return problems;
}
