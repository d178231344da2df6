import type { TranslationTable } from './types';

/** The held form of a key: every "." becomes "_", so the catalogue never sees dotted paths. */
export function formatKey(key: string | null | undefined): string {
  return (key ?? '').replace(/\./g, '_');
}

/** A new table with the same texts, each under its escaped key. */
export function escapeForI18n(table: TranslationTable): TranslationTable {
  const escaped: Record<string, string | null> = {};
  for (const [key, text] of Object.entries(table)) escaped[formatKey(key)] = text;
  return escaped;
}
