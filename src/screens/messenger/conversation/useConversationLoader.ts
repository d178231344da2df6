// Loading the route's conversation: at once when its identifier is known, then quietly every
// 10 s while the screen exists; each load marks the conversation read.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CommunicationIdentifier } from '../../../routing';
import { setCurrentConversation, updateCommunication, useAppDispatch } from '../../../store';
import { logger } from '../../../utils';
import { useMessaging } from '../useMessaging';
import { sampleConversation } from './sampleConversation';

export const CONVERSATION_RELOAD_MS = 10_000;
export const SAMPLE_CONVERSATION_ID = '0';
const TAG = 'ConversationScreen';

/** The loading flag: set until the first load for a known identifier has ended. */
export function useConversationLoader(identifier: CommunicationIdentifier | undefined): boolean {
  const dispatch = useAppDispatch();
  const { getCommunicationDetails, updateCommunicationStatus, isSending } = useMessaging();
  const [loading, setLoading] = useState(true);
  // Read when a load starts: a send anywhere in the app holds every load back.
  const sending = useRef(isSending);
  sending.current = isSending;
  // The identifier the route names now: the answer for one it named before is not stored, or
  // it would replace the route's conversation (and be marked read) after that had arrived.
  const named = useRef(identifier);

  const load = useCallback(
    async (id: CommunicationIdentifier, quiet: boolean) => {
      if (id.value === SAMPLE_CONVERSATION_ID) {
        dispatch(setCurrentConversation(sampleConversation));
        return;
      }
      if (sending.current) return;
      try {
        const details = await getCommunicationDetails(id.name, id.value, quiet);
        if (named.current !== id) return;
        dispatch(setCurrentConversation(details));
        const row = await updateCommunicationStatus(details.id, 'markAsRead');
        dispatch(updateCommunication(row));
      } catch (error) {
        logger.error(TAG, 'loadCommunication Error:', error);
      }
    },
    [dispatch, getCommunicationDetails, updateCommunicationStatus],
  );

  useEffect(() => {
    if (!identifier) return undefined;
    named.current = identifier;
    let current = true;
    setLoading(true);
    void load(identifier, false).finally(() => {
      if (current) setLoading(false);
    });
    const timer = setInterval(() => void load(identifier, true), CONVERSATION_RELOAD_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [identifier, load]);

  return loading;
}
