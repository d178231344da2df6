export { ConversationFooter, attachmentFromAsset } from './ConversationFooter';
export {
  TAKE_PHOTO_BUTTON,
  SELECT_PHOTO_BUTTON,
  TAKE_VIDEO_BUTTON,
  SELECT_VIDEO_BUTTON,
  attachmentOptions,
  CANCEL_INDEX,
} from './attachmentOptions';
export type { AttachmentOption } from './attachmentOptions';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
