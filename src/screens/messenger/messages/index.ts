// The messages of a conversation: day groups, every message type, texts, footers, actions,
// image grids and file lists.
export { MessageItemGroup, renderSpecificMessage } from './MessageItemGroup';
export type { MessageItemGroupProps } from './MessageItemGroup';
export {
  CheckoutStatusMessage,
  InitialContactMessage,
  ForwardMessage,
  BuyerDataResponseMessage,
  QuickReplyMessage,
  DealerAuctionMessage,
  SupportMessage,
} from './messageTypes';
export { CheckoutOfferTable } from './CheckoutOfferTable';
export { MessengerMessage } from './MessengerMessage';
export { MessageText } from './MessageText';
export type { MessageTextProps } from './MessageText';
export { MessageFooter } from './MessageFooter';
export type { MessageFooterProps } from './MessageFooter';
export { MessageActionButtons, buttonActions } from './MessageActionButtons';
export { useMessengerActions } from './useMessengerActions';
export { ImageGrid, ImageGridOne, ImageGridTwo, ImageGridThree, ImageGridFourOrMore } from './ImageGrid';
export type { AspectRatio, ImageGridProps, ImageGridOneProps } from './ImageGrid';
export { MessageAttachment, AttachmentRow, AttachmentDivider } from './MessageAttachment';
export type { DownloadState, MessageAttachmentProps } from './MessageAttachment';
export { uploadProgressSelector } from './uploadProgress';
export {
  combineMessages,
  previousMessageNeedToBeCombinedWithCurrent,
  messageIdentity,
  messageKeys,
  MERGE_WINDOW_SECONDS,
} from './mergeMessages';
export { buildMessageDayGroups } from './dayGroups';
export type { MessageDayGroup } from './dayGroups';
