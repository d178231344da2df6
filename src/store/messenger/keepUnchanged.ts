import { deepEqual } from '../deepEqual';
import type { Communication } from './types';

/**
 * A new list of conversations in which every record equal to the listed one of its id is that very
 * record, so that memoised rows skip it; the listed array itself when nothing changed at all.
 */
export function keepUnchanged(listed: Communication[], next: Communication[]): Communication[] {
  if (listed.length === 0) return next;
  const byId = new Map(listed.map((entry) => [entry.id, entry]));
  let same = listed.length === next.length;
  const merged = next.map((entry, index) => {
    const known = byId.get(entry.id);
    const kept = known !== undefined && deepEqual(known, entry) ? known : entry;
    if (kept !== listed[index]) same = false;
    return kept;
  });
  return same ? listed : merged;
}
