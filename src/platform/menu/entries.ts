import type { MenuEntry } from './types';

/** The entries a menu lists: hidden ones are left out, the order is kept. */
export function shownEntries(entries: readonly MenuEntry[]): MenuEntry[] {
  return entries.filter((entry) => !entry.hidden);
}

/**
 * The entries of a single-choice menu (a time frame, a period): one per option, the chosen one
 * checked. Callers pass their options' value as id.
 */
export function choiceEntries<T extends string>(
  options: readonly { value: T; title: string }[],
  chosen: T,
): MenuEntry[] {
  return options.map(({ value, title }) => ({ id: value, title, checked: value === chosen }));
}
