import type { CommunicationDetails, MessageItem } from '../../../store';
import type { CommunicationIdentifier } from '../../../routing';

/** The messages of one day label, in ascending time order. */
export interface MessageDayGroup {
  localizedDate: string;
  messages: MessageItem[];
}

/** Whether the held conversation is the one the route names (any, while the route names none yet). */
export function isRouteConversation(
  conversation: CommunicationDetails | null | undefined,
  identifier: CommunicationIdentifier | null | undefined,
): conversation is CommunicationDetails {
  if (!conversation) return false;
  if (!identifier) return true;
  const held = identifier.name === 'emailId' ? conversation.emailId : conversation.id;
  return String(held) === identifier.value;
}

/**
 * Server and pending messages sorted by time (stable: at equal times server messages first),
 * grouped by day label wherever the label recurs, newest label first.
 */
export function groupMessages(
  serverMessages: readonly MessageItem[],
  pendingMessages: readonly MessageItem[],
  pendingDayLabel: (timestamp: string) => string,
): MessageDayGroup[] {
  const pending = pendingMessages.map((message) => ({ ...message, localizedDate: pendingDayLabel(message.timestamp) }));
  // Times are fixed-form UTC texts: comparing the texts orders them by time.
  const sorted = [...serverMessages, ...pending].sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));
  const groups = new Map<string, MessageDayGroup>();
  for (const message of sorted) {
    const label = message.localizedDate;
    let group = groups.get(label);
    if (!group) {
      group = { localizedDate: label, messages: [] };
      groups.set(label, group);
    }
    group.messages.push(message);
  }
  return [...groups.values()].reverse();
}
