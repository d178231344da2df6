import type { AttachmentItem } from '../../../store';

/** What a preview shows and shares: the whole file, or the local copy of a photo just sent. */
export function attachmentSource(attachment: AttachmentItem): string {
  return attachment.url || attachment.thumbnail;
}
