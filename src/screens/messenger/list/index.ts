// The communication list and its parts.
export { MessengerScreen } from './MessengerScreen';
export { MessengerScreenHeader } from './MessengerScreenHeader';
export { CommunicationsStatistics, CommunicationsStatisticsHeaderField } from './CommunicationsStatistics';
export { CommunicationListItem } from './CommunicationListItem';
export { CommunicationListSwipeActions } from './CommunicationListSwipeActions';
export { MessengerSkeleton } from './MessengerSkeleton';
export { messengerConversationUrl } from './links';
