// The messenger's screens, requests and date labels.
export * from './list';
export { useMessaging } from './useMessaging';
export type { Messaging, DetailsKey } from './data/messaging';
export { createMessage, generateTranslationId } from './data/messaging';
export { PAGE_SIZE } from './data/records';
export { dateAgo, convertToLocalizedTime, convertStringTimeToTimestamp } from './dates';
