import { useMemo } from 'react';
import { useCommunicationIdentifierFromRoute } from '../../../routing';
import { useAppSelector, type MessageItem } from '../../../store';
import { convertToLocalizedTime } from '../dates';
import { buildMessageDayGroups, type MessageDayGroup } from '../messages/dayGroups';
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
  return useMemo(() => {
    if (!isRouteConversation(conversation, identifier)) return null;
    return buildMessageDayGroups(conversation.messageItems, pending, (timestamp) => convertToLocalizedTime(timestamp));
  }, [conversation, pending, identifier]);
}
