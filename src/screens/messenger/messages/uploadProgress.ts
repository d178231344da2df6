import { uploadProgressKey, type AttachmentItem, type RootState, type UploadProgressEntry } from '../../../store';

/**
 * The upload entry of an attachment of the open conversation, keyed by the conversation and
 * the file name only (two files of one name share it); undefined while none is uploading.
 */
export function uploadProgressSelector(attachment: Pick<AttachmentItem, 'filename'>) {
  return (state: RootState): UploadProgressEntry | undefined => {
    const conversation = state.messenger.currentConversation;
    if (!conversation) return undefined;
    const key = uploadProgressKey(conversation.id, attachment.filename);
    return state.messenger.uploadProgress.find((entry) => entry.key === key);
  };
}
