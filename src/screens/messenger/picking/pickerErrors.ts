/*
 * Turns whatever a failed pick threw into a picker error, and a picker error into a translated
 * title and message. The error code picks the wording first; source and media type matter only for
 * codes without a case of their own.
 */
import { ImagePickerError } from '../../../config';
import { translate } from '../../../i18n';
import { logger } from '../../../utils';

export type MediaSource = 'camera' | 'library';
export type MediaType = 'photo' | 'video';

/**
 * Holds translation keys, not texts, so the language is resolved when the alert is built.
 */
const FAILURE_MESSAGES: Record<string, string> = {
  'camera/photo': 'app.dealer.image-picker.take-photo.error.message',
  'camera/video': 'app.dealer.image-picker.take-video.error.message',
  'library/photo': 'app.dealer.image-picker.select-photo.error.message',
  'library/video': 'app.dealer.image-picker.select-video.error.message',
};

/** The title and the message of the alert for a failed pick. */
export function convertImagePickerErrorToUserMessage(
  source: MediaSource,
  mediaType: MediaType,
  error: ImagePickerError,
): [title: string, message: string] {
  switch (error.errorCode) {
    case 'permission':
      return [
        translate('app.dealer.image-picker.permission-denied.title'),
        translate('app.dealer.image-picker.permission-denied.message'),
      ];
    case 'camera_unavailable':
      return [
        translate('app.dealer.image-picker.no-camera-found.title'),
        translate('app.dealer.image-picker.no-camera-found.message'),
      ];
    case 'size_limit_reached':
      // The message was already translated with the file's size and the limit when the error was
      // thrown, so it is shown as it stands.
      return [translate('app.dealer.image-picker.file-size-limit-reached.title'), error.message];
    case 'unsupported_file_type':
    case 'unknown_file_type':
      return [
        translate('app.dealer.image-picker.error.title'),
        translate('app.dealer.image-picker.error.unsupported-file-type.message'),
      ];
    // Codes such as 'others' and 'cancelled' have no case and land here.
    default: {
      let key = FAILURE_MESSAGES[`${source}/${mediaType}`];
      if (!key) {
        logger.warn(
          'convertImagePickerErrorToUserMessage',
          `No message for source '${source}' and media type '${mediaType}'.`,
        );
        // A pair outside the table still yields a readable alert, with the camera photo text.
        key = FAILURE_MESSAGES['camera/photo'];
      }
      return [translate('app.dealer.image-picker.error.title'), translate(key)];
    }
  }
}

/** Any failure of a pick as a picker error; failures of platform calls count as "others". */
export function asImagePickerError(error: unknown): ImagePickerError {
  // Returned unchanged to keep its code; wrapping it again would turn 'permission' into 'others'.
  if (error instanceof ImagePickerError) return error;
  return new ImagePickerError(error instanceof Error ? error.message : String(error), 'others');
}
