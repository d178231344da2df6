// The files of a message (videos included) as a list of names; a tap downloads the file, and a
// downloaded video opens in the video preview.
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { ProgressIndicator } from '../../../components/progress';
import { LinkText } from '../../../components/text';
import { RouteName } from '../../../config';
import { useAppNavigation } from '../../../navigation/access';
import { useAppSelector, type AttachmentItem, type MessageDirection } from '../../../store';
import { Colors } from '../../../theme';
import { logger, shownName } from '../../../utils';
import { useDownloader } from '../downloads/useDownloader';
import { uploadProgressSelector } from './uploadProgress';

const TAG = 'MessageAttachment';
/**
 * Shared by the icons, the ring and the divider's indent, so a row keeps its layout when one state
 * replaces another.
 */
const ICON_SIZE = 24;

/**
 * The last download started from one row: 'none' until the first tap, then 'loading', then
 * 'finished' or 'error'. A further tap goes back to 'loading'.
 */
export type DownloadState = 'none' | 'loading' | 'finished' | 'error';

function StateIcon({ state }: { state: DownloadState }) {
  switch (state) {
    case 'loading':
      return <ActivityIndicator size="small" color={Colors.colorSpinnerDark} testID="download_loading" />;
    case 'finished':
      return <Icon name="CircleCheckbox" size={ICON_SIZE} fill={Colors.colorSuccess} testID="download_finished" />;
    case 'error':
      return <Icon name="Warning" size={ICON_SIZE} fill={Colors.colorError} testID="download_error" />;
    // Reached by 'none', the state before the first tap.
    default:
      return <Icon name="Attachment" size={ICON_SIZE} fill={Colors.colorTextLink} testID="download_none" />;
  }
}

/**
 * The download state belongs to the mounted row: two rows do not share it, and a row that is
 * mounted anew starts at 'none' again.
 */
export const AttachmentRow = memo(function AttachmentRow({ attachment }: { attachment: AttachmentItem }) {
  const [state, setState] = useState<DownloadState>('none');
  // While this yields an entry, the progress ring takes the place of the download icon, whatever
  // the download state is.
  const upload = useAppSelector(uploadProgressSelector(attachment));
  const { downloadAttachment } = useDownloader();
  const navigation = useAppNavigation();

  const handleDownload = useCallback(async () => {
    // One wording for the start, success and failure entries, so that the log lines of one
    // download can be matched.
    const about = `url '${attachment.url}' with filename '${attachment.filename}'.`;
    logger.debug(TAG, `Start download of ${about}`);
    setState('loading');
    try {
      // Only a rejection leads to the error icon; a promise that resolves counts as finished,
      // whatever the result holds.
      const result = await downloadAttachment(attachment);
      logger.info(TAG, `Finished download of ${about}`);
      // Set before the preview opens, so the row already shows the check mark when the user comes
      // back from it.
      setState('finished');
      // Both parts are needed: other file types end with the check mark, and a video without a
      // local path gives the preview nothing to play.
      if (result.fileType === 'video' && result.fileUri) {
        navigation.navigate(RouteName.MessengerVideoDialogScreen, {
          title: shownName(attachment.filename),
          attachment,
          path: result.fileUri,
        });
      }
    } catch (error) {
      // A failed download ends here, so the press handler can ignore the promise. The name stays
      // tappable, and the next tap tries again.
      logger.warn(TAG, `Error while downloading ${about}`, error);
      setState('error');
    }
  }, [attachment, downloadAttachment, navigation]);

  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {upload ? (
          <View testID="upload_progress_ring" style={styles.ring}>
            <ProgressIndicator
              type="circle"
              progress={upload.progress}
              lineSize={2}
              backgroundColor={Colors.colorSubLight}
            />
          </View>
        ) : (
          <StateIcon state={state} />
        )}
      </View>
      <LinkText style={styles.name} onPress={handleDownload} testID="attachment_name">
        {shownName(attachment.filename)}
      </LinkText>
    </View>
  );
});

/** The line between two rows; it starts under the file names. */
export function AttachmentDivider({ index }: { index: number }) {
  // For three files the indexes 0, 1 and 2 give nothing, a line and a line, so no line stands
  // above the first row.
  return index > 0 ? <View style={styles.divider} /> : null;
}

export interface MessageAttachmentProps {
  attachments?: AttachmentItem[] | null;
  /**
   * Decides only which top corner of the box is square: the left one for 'In', the right one
   * otherwise.
   */
  messageDirection: MessageDirection;
}

/**
 * Draws each attachment it is given, photos too; leaving those out is up to the caller, as
 * MessengerMessage does.
 */
export function MessageAttachment({ attachments, messageDirection }: MessageAttachmentProps) {
  // Null, missing and empty lists stop here, since the box would show its border and padding even
  // without rows.
  if (!attachments?.length) return null;
  return (
    <View
      style={[styles.box, messageDirection === 'In' ? styles.squareTopLeft : styles.squareTopRight]}
      testID="attachment_list"
    >
      {attachments.map((attachment, index) => (
        // The server's URL names the file; pending files have none yet, so their name and place stand in.
        <View key={attachment.url || `${attachment.filename}-${index}`}>
          <AttachmentDivider index={index} />
          <AttachmentRow attachment={attachment} />
        </View>
      ))}
    </View>
  );
}

/**
 * The divider's indent is the icon's 24 plus the row's gap of 8, so 32, which is where the names
 * begin. A change to the gap has to be made in both places.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLine,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 4,
  },
  squareTopLeft: { borderTopLeftRadius: 0 },
  squareTopRight: { borderTopRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { width: ICON_SIZE, height: ICON_SIZE },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorLine, marginLeft: ICON_SIZE + 8 },
});
