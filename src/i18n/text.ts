import type { TranslateValue } from './types';

const SIMPLE_ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  '/': '/',
  '\\': '\\',
  '"': '"',
};

/**
 * Decodes the backslash escapes of a table text (as in the body of a JSON string).
 * Double quotes stay as they are; a backslash that starts no known escape is kept.
 */
export function decodeEscapes(text: string): string {
  if (!text.includes('\\')) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch !== '\\' || i + 1 >= text.length) {
      out += ch;
      continue;
    }
    const next = text[i + 1];
    const simple = SIMPLE_ESCAPES[next];
    if (simple !== undefined) {
      out += simple;
      i += 1;
    } else if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
      out += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
      i += 5;
    } else {
      out += ch;
    }
  }
  return out;
}

const PLACEHOLDER = /%\{(\d+)\}/g;

/**
 * Puts the values into the placeholders "%{n}" in one pass, so a value that itself
 * holds "%{1}" or a backslash comes out verbatim. A placeholder without a value stays as written.
 */
export function fillPlaceholders(text: string, values: readonly TranslateValue[]): string {
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    const value = values[Number(index)];
    if (value === undefined || value === null) return whole;
    return String(value);
  });
}
