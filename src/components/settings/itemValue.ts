/** A list or a record (null is not); such a value expands into nested rows. */
export function isContainer(value: unknown): value is readonly unknown[] | Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A simple value's text: the value turned into text, so null shows "null" and true "true". */
export function simpleText(value: unknown): string {
  return String(value);
}

export type NestedEntry =
  | { kind: 'pair'; key: string; title: string; text: string }
  | { kind: 'value'; key: string; title: string; value: unknown };

/**
 * The rows an expanded container shows, in order. In a list, a pair (a list of exactly two items)
 * is a plain row "[i] first" with the second on the right; every other entry is a nested value "[i]".
 * A record gives one nested value per key, in its key order.
 */
export function nestedEntries(value: readonly unknown[] | Record<string, unknown>): NestedEntry[] {
  if (Array.isArray(value)) {
    return value.map((entry: unknown, i): NestedEntry => {
      if (Array.isArray(entry) && entry.length === 2) {
        return { kind: 'pair', key: String(i), title: `[${i}] ${simpleText(entry[0])}`, text: simpleText(entry[1]) };
      }
      return { kind: 'value', key: String(i), title: `[${i}]`, value: entry };
    });
  }
  return Object.entries(value).map(([key, entry]) => ({ kind: 'value', key, title: key, value: entry }));
}
