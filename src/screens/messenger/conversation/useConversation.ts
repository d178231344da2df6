import { useMemo, useRef } from 'react';
import { useCommunicationIdentifierFromRoute } from '../../../routing';
import { useAppSelector, type MessageItem } from '../../../store';
import { convertToLocalizedTime } from '../dates';
import { buildMessageDayGroups, keepUnchangedGroups, type MessageDayGroup } from '../messages/dayGroups';
import { isRouteConversation } from './routeConversation';

const NO_PENDING: readonly MessageItem[] = [];

/** The day groups of the route's conversation, newest label first; null while there is none. */
export function useConversation(): MessageDayGroup[] | null {
  const identifier = useCommunicationIdentifierFromRoute();
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  const pending = useAppSelector((state) => {
    const id = state.messenger.currentConversation?.id;
    return (id === undefined ? undefined : state.messenger.pendingMessages[String(id)]) ?? NO_PENDING;
  });
  // The groups last given: a day whose messages did not change keeps its record (and is not redrawn).
  const last = useRef<MessageDayGroup[] | null>(null);
  return useMemo(() => {
    if (!isRouteConversation(conversation, identifier)) {
      last.current = null;
      return null;
    }
    const groups = buildMessageDayGroups(conversation.messageItems, pending, (timestamp) =>
      convertToLocalizedTime(timestamp),
    );
    last.current = keepUnchangedGroups(last.current, groups);
    return last.current;
  }, [conversation, pending, identifier]);
}
