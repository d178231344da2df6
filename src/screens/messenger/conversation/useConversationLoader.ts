// Loading the route's conversation: at once when its identifier is known, then quietly every
// 10 s while the screen exists; each load marks the conversation read. Loads share one
// "latest request wins" lane: a newer load aborts an older one, whose answer is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
// The hooks index offers the messenger's own hooks too (a cycle): take the helper directly.
// eslint-disable-next-line zentrova/group-index
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import type { CommunicationIdentifier } from '../../../routing';
import { setCurrentConversation, updateCommunication, useAppDispatch } from '../../../store';
import { logger } from '../../../utils';
import { isCancelled } from '../data/errors';
import { sendingState } from '../data/sendingState';
import { useMessaging } from '../useMessaging';
import { sampleConversation } from './sampleConversation';

export const CONVERSATION_RELOAD_MS = 10_000;
export const SAMPLE_CONVERSATION_ID = '0';
const TAG = 'ConversationScreen';

/**
 * Whether the screen may show the held conversation: only once a load for the route's
 * identifier has answered on this screen. Until then (and after a failed first load) the held
 * record may be another dealer's or an old one, so the skeleton stays.
 */
export function useConversationLoader(identifier: CommunicationIdentifier | undefined): boolean {
  const dispatch = useAppDispatch();
  const { getCommunicationDetails, updateCommunicationStatus, isSending } = useMessaging();
  // Loads draw nothing by themselves: an unchanged reload must not draw the screen again.
  const { run, abort } = useLatestRequest({ tracksBusy: false });
  const [answeredFor, setAnsweredState] = useState<CommunicationIdentifier | undefined>(undefined);
  // Set once per identifier: a reload must not draw the screen again (React may render for an equal state).
  const answeredRef = useRef<CommunicationIdentifier | undefined>(undefined);
  const setAnsweredFor = useCallback((id: CommunicationIdentifier) => {
    if (answeredRef.current === id) return;
    answeredRef.current = id;
    setAnsweredState(id);
  }, []);
  // Read when a load starts: a send anywhere in the app holds every load back.
  const sending = useRef(isSending);
  sending.current = isSending;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (id: CommunicationIdentifier, quiet: boolean) => {
      if (id.value === SAMPLE_CONVERSATION_ID) {
        dispatch(setCurrentConversation(sampleConversation));
        setAnsweredFor(id);
        return;
      }
      if (sending.current) return;
      const moment = sendingState.mark();
      const outcome = await run((signal) => getCommunicationDetails(id.name, id.value, quiet, signal));
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'failed') {
        if (!isCancelled(outcome.error)) logger.error(TAG, 'loadCommunication Error:', outcome.error);
        return;
      }
      const details = outcome.value;
      // A send of this conversation ended while the answer was on its way: it may lack the sent
      // message, which the store already shows. The next reload brings the server's copy.
      if (sendingState.sentSince(details.id, moment)) return;
      dispatch(setCurrentConversation(details));
      setAnsweredFor(id);
      try {
        const row = await updateCommunicationStatus(details.id, 'markAsRead');
        if (mounted.current) dispatch(updateCommunication(row));
      } catch (error) {
        logger.error(TAG, 'loadCommunication Error:', error);
      }
    },
    [dispatch, getCommunicationDetails, run, setAnsweredFor, updateCommunicationStatus],
  );

  useEffect(() => {
    if (!identifier) return undefined;
    void load(identifier, false);
    const timer = setInterval(() => void load(identifier, true), CONVERSATION_RELOAD_MS);
    return () => {
      clearInterval(timer);
      abort();
    };
  }, [identifier, load, abort]);

  return identifier !== undefined && answeredFor === identifier;
}
