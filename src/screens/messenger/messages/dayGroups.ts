import { deepEqual, type MessageItem } from '../../../store';

/** The messages of one day label, oldest first. */
export interface MessageDayGroup {
  localizedDate: string;
  messages: MessageItem[];
}

/**
 * The conversation's day groups, newest label first: server messages and pending ones (which
 * get their label from `labelOf`), ordered by time (stable: at equal times server messages
 * first), grouped by the label text wherever it appears.
 */
export function buildMessageDayGroups(
  messageItems: readonly MessageItem[],
  pending: readonly MessageItem[],
  labelOf: (timestamp: string) => string,
): MessageDayGroup[] {
  const all = [
    ...messageItems,
    ...pending.map((message) => ({ ...message, localizedDate: labelOf(message.timestamp) })),
  ];
  // Array.prototype.sort is stable; times compare as texts because of their fixed form.
  all.sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));
  const groups = new Map<string, MessageDayGroup>();
  for (const message of all) {
    const label = message.localizedDate ?? '';
    let group = groups.get(label);
    if (!group) {
      group = { localizedDate: label, messages: [] };
      groups.set(label, group);
    }
    group.messages.push(message);
  }
  return [...groups.values()].reverse();
}

/**
 * Whether two records show the same message. A failure compares by identity: it is no plain
 * data (a request error holds the request), and a new failure is news in any case.
 */
function sameMessage(a: MessageItem, b: MessageItem): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof MessageItem)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && (key === 'error' ? a.error === b.error : deepEqual(a[key], b[key])),
  );
}

/**
 * The new groups, with each group whose label and messages are unchanged replaced by its earlier
 * record, so that only the days that changed are drawn again. Messages compare by content: every
 * reload and every change of the pending list brings new records of the same messages.
 */
export function keepUnchangedGroups(
  previous: readonly MessageDayGroup[] | null,
  next: MessageDayGroup[],
): MessageDayGroup[] {
  if (!previous || previous.length === 0) return next;
  const earlier = new Map(previous.map((group) => [group.localizedDate, group]));
  return next.map((group) => {
    const old = earlier.get(group.localizedDate);
    const same =
      old !== undefined &&
      old.messages.length === group.messages.length &&
      old.messages.every((message, index) => sameMessage(message, group.messages[index]));
    return same ? old : group;
  });
}
