// The messenger's screens, requests and date labels.
export * from './list';
export { useMessaging } from './useMessaging';
export type { Messaging, DetailsKey } from './data/messaging';
export { createMessage, generateTranslationId } from './data/messaging';
export { PAGE_SIZE } from './data/records';
export { dropEarlyFirstPage, requestFirstPageEarly } from './data/firstPage';
export { dateAgo, convertToLocalizedTime, convertStringTimeToTimestamp } from './dates';
export * from './messages';
export * from './watchInfo';
export {
  useImagePicker,
  createImagePicker,
  extractFileNameFromAsset,
  type PickedAsset,
} from './picking/useImagePicker';
export {
  convertImagePickerErrorToUserMessage,
  asImagePickerError,
  type MediaSource,
  type MediaType,
} from './picking/pickerErrors';
export { hasAndroidPermission } from './picking/hasAndroidPermission';
export { useDownloader, downloadAttachment, type DownloadResult } from './downloads/useDownloader';
export { ConversationScreen, sampleConversation, useConversation } from './conversation';
export { ConversationFooter } from './composer';
export { ConversationQuickOfferSheet, NumericInput } from './quickOffer';
export { ImagePreviewModal, VideoPreviewModal } from './previews';
export { ReportConversationScreen } from './report';
