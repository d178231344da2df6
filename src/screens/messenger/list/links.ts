// The web messenger's address of one conversation: the conversation screen shows it as its
// web fallback and shares it.
const MESSENGER_PAGE = '/dealer-area/messenger.htm?__appViewId=messenger';

export function messengerConversationUrl(communicationId: number | string): string {
  return `${MESSENGER_PAGE}#/index/${encodeURIComponent(String(communicationId))}`;
}
