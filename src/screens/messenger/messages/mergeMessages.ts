// Runs of attachment-only messages drawn as one message, and the rows' keys.
import type { MessageItem } from '../../../store';
import { convertStringTimeToTimestamp } from '../dates';

/** Messages further apart than this many seconds stay separate. */
export const MERGE_WINDOW_SECONDS = 600;

const hasText = (message: MessageItem) => !!message.message;
const isStored = (message: MessageItem) => !!message.messageId && !message.error;

/** Whether `current` joins the entry drawn before it (the merged previous message). */
export function previousMessageNeedToBeCombinedWithCurrent(previous: MessageItem, current: MessageItem): boolean {
  const previousFirst = previous.attachments?.[0];
  const currentFirst = current.attachments?.[0];
  if (!previousFirst || hasText(previous)) return false;
  if (!isStored(previous) || !isStored(current)) return false;
  if (previous.direction !== current.direction) return false;
  if (!currentFirst || currentFirst.image !== previousFirst.image) return false;
  const gap = convertStringTimeToTimestamp(current.timestamp) - convertStringTimeToTimestamp(previous.timestamp);
  // An unreadable time gives NaN, and NaN never lies inside the window.
  return gap < MERGE_WINDOW_SECONDS;
}

/**
 * The messages as drawn: each run of neighbours that meets the rule becomes a copy of its
 * latest message carrying the attachments of all of them, oldest first.
 */
export function combineMessages(messages: readonly MessageItem[]): MessageItem[] {
  const drawn: MessageItem[] = [];
  for (const current of messages) {
    const previous = drawn[drawn.length - 1];
    if (previous && previousMessageNeedToBeCombinedWithCurrent(previous, current)) {
      drawn[drawn.length - 1] = {
        ...current,
        attachments: [...(previous.attachments ?? []), ...(current.attachments ?? [])],
      };
    } else {
      drawn.push(current);
    }
  }
  return drawn;
}

/** The identity of a drawn message: its id and time (a pending one also its local id). */
export function messageIdentity(message: MessageItem): string {
  const base = `${message.messageId}-${message.timestamp}`;
  return message.localId ? `${base}-${message.localId}` : base;
}

/**
 * A key per drawn message, unique within the list: ids repeat (0 on server items and pending
 * messages) and times are only to the second, so a repeated identity gets its count appended.
 */
export function messageKeys(messages: readonly MessageItem[]): string[] {
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const identity = messageIdentity(message);
    const count = (seen.get(identity) ?? 0) + 1;
    seen.set(identity, count);
    return count === 1 ? identity : `${identity}#${count}`;
  });
}
