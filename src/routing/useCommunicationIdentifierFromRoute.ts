import { useEffect, useState } from 'react';
import { useAppRouteParams } from '../navigation/access';
import { ExtendedUrl } from './ExtendedUrl';

/** The conversation a messenger request addresses, by the query key it is sent under. */
export interface CommunicationIdentifier {
  name: 'communicationId' | 'emailId';
  value: string;
}

const HASH_ID = /\/(\d+)$/;
// Ids reach requests; only digits are taken, whatever a link carried.
const DIGITS = /^\d+$/;

/** The conversation a route addresses: its `communicationId`, or the conversation page in its `url`. */
export function communicationIdentifierOf(
  params: { communicationId?: unknown; url?: unknown } | undefined,
): CommunicationIdentifier | undefined {
  const communicationId = params?.communicationId;
  if (
    (typeof communicationId === 'string' || typeof communicationId === 'number') &&
    DIGITS.test(String(communicationId))
  ) {
    return { name: 'communicationId', value: String(communicationId) };
  }
  const url = new ExtendedUrl(params?.url);
  if (!url.isConversation()) return undefined;
  const emailId = url.getSearchParam('emailId');
  if (emailId) return DIGITS.test(emailId) ? { name: 'emailId', value: emailId } : undefined;
  const fromQuery = url.getSearchParam('communicationId');
  if (fromQuery) return DIGITS.test(fromQuery) ? { name: 'communicationId', value: fromQuery } : undefined;
  const hashDigits = HASH_ID.exec(url.toString())?.[1];
  return hashDigits ? { name: 'communicationId', value: hashDigits } : undefined;
}

/** Found after the first render; replaced only by another found identifier, never cleared. */
export function useCommunicationIdentifierFromRoute(): CommunicationIdentifier | undefined {
  const params = useAppRouteParams<{ communicationId?: unknown; url?: unknown }>();
  const communicationId = params?.communicationId;
  const url = params?.url;
  const [identifier, setIdentifier] = useState<CommunicationIdentifier | undefined>(undefined);
  useEffect(() => {
    const found = communicationIdentifierOf({ communicationId, url });
    if (!found) return;
    setIdentifier((held) => (held && held.name === found.name && held.value === found.value ? held : found));
  }, [communicationId, url]);
  return identifier;
}
