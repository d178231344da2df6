import { deepEqual, type Listing } from '../../../store';

/**
 * The new page with every listing that did not change kept as the record the list already holds,
 * so a reload redraws only the rows that changed.
 */
export function keepUnchanged(listed: readonly Listing[], page: readonly Listing[]): Listing[] {
  const known = new Map(listed.map((entry) => [entry.watchId, entry]));
  return page.map((entry) => {
    const old = known.get(entry.watchId);
    return old && deepEqual(old, entry) ? old : entry;
  });
}

/** The listings of a further page that are not listed yet: a page that moved must not repeat rows. */
export function rowsToAppend(listed: readonly Listing[], page: readonly Listing[]): Listing[] {
  const ids = new Set(listed.map((entry) => entry.watchId));
  return page.filter((entry) => (ids.has(entry.watchId) ? false : (ids.add(entry.watchId), true)));
}
