import type { CommunicationIdentifier } from '../../../routing';
import type { CommunicationDetails } from '../../../store';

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
