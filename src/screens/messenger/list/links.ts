import { defaultUrls } from '../../../routing';

/** The web messenger's address of one conversation (the conversation screen's web fallback). */
export function messengerConversationUrl(communicationId: number | string): string {
  return defaultUrls.messenger(communicationId);
}
