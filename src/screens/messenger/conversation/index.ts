export { ConversationScreen } from './ConversationScreen';
export { ConversationScreenTitle, ConversationTitleSkeleton } from './ConversationScreenTitle';
export { ConversationHeaderOptions } from './ConversationHeaderOptions';
export { ConversationSkeleton } from './ConversationSkeleton';
export { ConversationWatchInfo } from './ConversationWatchInfo';
export { useConversation } from './useConversation';
export { useConversationLoader, CONVERSATION_RELOAD_MS, SAMPLE_CONVERSATION_ID } from './useConversationLoader';
export { isRouteConversation } from './routeConversation';
export { sampleConversation } from './sampleConversation';
