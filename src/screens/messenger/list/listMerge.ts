import type { Communication } from '../../../store';

/** The rows in their order, each id once (the first stays). */
export function uniqueById(rows: Communication[]): Communication[] {
  const seen = new Set<number>();
  return rows.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}

/** The rows of a further page that are not listed yet: a page that moved must not repeat rows. */
export function rowsToAppend(listed: Communication[], page: Communication[]): Communication[] {
  const ids = new Set(listed.map((row) => row.id));
  return uniqueById(page).filter((row) => !ids.has(row.id));
}
