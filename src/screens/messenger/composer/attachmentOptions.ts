/*
 * Defines the rows of the attachment sheet, each pairing a label with the source and media type
 * handed to the picker. The composer maps the list to labels and uses the chosen row's position to
 * look the entry up again, so order matters.
 */
import { translate } from '../../../i18n';
import type { MediaSource, MediaType } from '../picking/pickerErrors';

export const TAKE_PHOTO_BUTTON = 0;
export const SELECT_PHOTO_BUTTON = 1;
export const TAKE_VIDEO_BUTTON = 2;
export const SELECT_VIDEO_BUTTON = 3;

export interface AttachmentOption {
  index: number;
  /** A function, so that the label follows the current language. */
  buttonLabel: () => string;
  mediaSource: MediaSource;
  mediaType: MediaType;
}

/**
 * Each entry's index must equal its place in the array, since lookups go by position: row 1 is the
 * photo library. A row added here moves CANCEL_INDEX along with it.
 */
export const attachmentOptions: readonly AttachmentOption[] = [
  {
    index: TAKE_PHOTO_BUTTON,
    buttonLabel: () => translate('app.dealer.image-picker.button.take-photo'),
    mediaSource: 'camera',
    mediaType: 'photo',
  },
  {
    index: SELECT_PHOTO_BUTTON,
    buttonLabel: () => translate('app.dealer.image-picker.button.choose-from-library'),
    mediaSource: 'library',
    mediaType: 'photo',
  },
  {
    index: TAKE_VIDEO_BUTTON,
    buttonLabel: () => translate('app.dealer.image-picker.button.take-video'),
    mediaSource: 'camera',
    mediaType: 'video',
  },
  {
    index: SELECT_VIDEO_BUTTON,
    buttonLabel: () => translate('app.dealer.image-picker.button.choose-video-from-library'),
    mediaSource: 'library',
    mediaType: 'video',
  },
];

/** The sheet's Cancel entry comes after the four rows. */
export const CANCEL_INDEX = attachmentOptions.length;
