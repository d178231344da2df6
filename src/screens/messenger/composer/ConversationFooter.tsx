/*
 * Draws the input bar of the open conversation and sends what is typed or picked in it. Text goes
 * from the field straight to sendMessage, while an attachment goes from the sheet's choice through
 * the picker to sendAttachment, under the conversation id stored when the sheet was opened. Both
 * paths share one busy flag, raised before the asynchronous work and lowered through idle, and
 * while it is up the send and attachment buttons are disabled but the field stays editable. Spam
 * protection locks the field and both of those buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import { translate } from '../../../i18n';
import { showDialog } from '../../../platform/dialogs';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useAppSelector, type AttachmentItem } from '../../../store';
import { Colors, Font, Spaces } from '../../../theme';
import { logger } from '../../../utils';
import { useMessengerActions } from '../messages/useMessengerActions';
import { asImagePickerError, convertImagePickerErrorToUserMessage } from '../picking/pickerErrors';
import { useImagePicker, type PickedAsset } from '../picking/useImagePicker';
import { useMessaging } from '../useMessaging';
import { ActionSheet } from './ActionSheet';
import { attachmentOptions, CANCEL_INDEX, type AttachmentOption } from './attachmentOptions';

const TAG = 'ConversationFooter';
const MAX_FIELD_HEIGHT = 80;
const MIN_FIELD_HEIGHT = 40;

/** The attachment sent for a picked file: its local file is both the preview and the upload. */
export function attachmentFromAsset(asset: PickedAsset, option: AttachmentOption): AttachmentItem {
  return {
    thumbnail: asset.uri,
    filename: asset.fileName,
    image: option.mediaType === 'photo',
    contentType: typeof asset.type === 'string' ? asset.type : '',
    url: '',
  };
}

/** The composer at the foot of a conversation: attachments, the text field and one action. */
export function ConversationFooter() {
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  const { sendMessage, sendAttachment } = useMessaging();
  const { getImageFromDevice } = useImagePicker();
  const { onPressForAction } = useMessengerActions();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Follows the content height within the two limits, so a content height of 25 gives 40, 57 stays
  // 57 and 120 gives 80.
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  // The conversation open when the attachment button was pressed receives the upload.
  const attachTo = useRef<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without this line the flag would stay false and busy would never be lowered.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends and uploads can outlast the component, so the state is touched only while it is still
  // mounted.
  const idle = () => {
    if (mounted.current) setBusy(false);
  };

  const spamProtected = conversation?.spamProtection === true;
  // Undefined when there is no conversation or its action list is empty; later actions are not
  // offered in this bar.
  const firstAction = conversation?.actions[0];

  const handleSendMessage = async () => {
    // The untrimmed text is kept for the comparison after the send. For " Hi " the message is
    // "Hi", but the field still holds " Hi ", so comparing with the trimmed text would leave it
    // uncleared.
    const pressed = text;
    const trimmed = pressed.trim();
    // A field holding only spaces still shows the send button, so that press ends here, before
    // busy is raised.
    if (trimmed === '' || !conversation) return;
    setBusy(true);
    try {
      await sendMessage(conversation.id, trimmed);
      // Text typed while the send was under way stays: only the sent text is cleared.
      if (mounted.current) setText((current) => (current === pressed ? '' : current));
    } catch (error) {
      // A failed send skips the clearing above, so the text stays in the field and can be sent
      // again.
      logger.warn(TAG, 'Error sending message.', error);
    } finally {
      idle();
    }
  };

  const handleSendAttachment = async (asset: PickedAsset, option: AttachmentOption, conversationId: number) => {
    logger.debug(TAG, 'Got asset to be uploaded.', asset.fileName);
    try {
      await sendAttachment(conversationId, [attachmentFromAsset(asset, option)]);
    } catch (error) {
      // The error ends here, so the promise chain started in onSheetChoice does not reject because
      // of a failed upload.
      logger.warn(TAG, 'Error sending attachment.', error);
    } finally {
      idle();
    }
  };

  const handleError = (error: unknown, option: AttachmentOption) => {
    logger.warn('showImagePickerError', 'Error taking/selecting image/video.', error);
    const pickerError = asImagePickerError(error);
    // Backing out of the picker is no failure to the user: the bar is released without a dialog.
    if (pickerError.errorCode === 'cancelled') {
      idle();
      return;
    }
    const [title, message] = convertImagePickerErrorToUserMessage(option.mediaSource, option.mediaType, pickerError);
    // Busy stays up until OK is pressed. The dialog cannot be cancelled because closing it another
    // way would bypass onPress and leave the buttons disabled.
    showDialog(title, message, [{ text: translate('app.dealer.button.ok'), onPress: idle }], { cancelable: false });
  };

  const handleSelectAttachment = () => {
    if (!conversation) return;
    dismissKeyboard();
    attachTo.current = conversation.id;
    setSheetOpen(true);
  };

  const onSheetChoice = (index: number | undefined) => {
    setSheetOpen(false);
    setBusy(true);
    // The index is a position in attachmentOptions: 2 picks the third entry, while 4, the Cancel
    // row, and undefined both mean that nothing was chosen.
    const option = index === undefined || index === CANCEL_INDEX ? undefined : attachmentOptions[index];
    const conversationId = attachTo.current;
    if (!option || conversationId === null) {
      idle();
      return;
    }
    // The rejection handler is passed as the second argument of then, so it receives picker errors
    // only; upload errors are dealt with inside handleSendAttachment.
    getImageFromDevice(option.mediaSource, option.mediaType).then(
      (asset) => handleSendAttachment(asset, option, conversationId),
      (error: unknown) => handleError(error, option),
    );
  };

  const renderIcon = () => {
    // Text takes precedence over the conversation's action, and the test is on the untrimmed
    // value, so a single space already swaps the buttons.
    if (text !== '') {
      return (
        <ButtonIcon
          testID="button_send"
          icon="Send"
          type="dark"
          disabled={busy || spamProtected}
          loading={busy}
          onPress={() => void handleSendMessage()}
        />
      );
    }
    // A quick offer needs no link, but any other action without one gets no button.
    if (firstAction && (firstAction.type === 'QuickOffer' || !!firstAction.actionLink)) {
      return (
        <ButtonIcon testID="button_action" icon="Clipboard" type="dark" onPress={() => onPressForAction(firstAction)} />
      );
    }
    return null;
  };

  return (
    <View style={styles.bar} testID="conversation_footer">
      <ButtonIcon
        testID="button_attachment"
        icon="Plus"
        type="neutral"
        disabled={busy || spamProtected}
        onPress={handleSelectAttachment}
      />
      <TextInput
        testID="input_text"
        multiline
        editable={!spamProtected}
        value={text}
        onChangeText={setText}
        placeholder={translate('app.dealer.messenger.send-message.input.placeholder')}
        placeholderTextColor={Colors.colorLink}
        onContentSizeChange={(event) =>
          setFieldHeight(Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, event.nativeEvent.contentSize.height)))
        }
        style={[styles.field, { height: fieldHeight }, spamProtected && styles.fieldLocked]}
      />
      <View style={styles.right}>{renderIcon()}</View>
      <ActionSheet
        visible={sheetOpen}
        testID="attachment_sheet"
        options={[...attachmentOptions.map((option) => option.buttonLabel()), translate('app.dealer.button.cancel')]}
        cancelButtonIndex={CANCEL_INDEX}
        onChoose={onSheetChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Spaces.space0p5,
    paddingVertical: Spaces.space0p5,
    backgroundColor: Colors.colorWhite,
    gap: Spaces.space0p5,
  },
  field: {
    flex: 1,
    ...Font.Size.MD,
    ...Font.Family.LatoRegular,
    color: Colors.colorText,
    borderWidth: 1,
    borderColor: Colors.colorLine,
    borderRadius: 20,
    paddingHorizontal: Spaces.space0p75,
    paddingVertical: Spaces.space0p5,
    backgroundColor: Colors.colorWhite,
  },
  fieldLocked: { backgroundColor: Colors.colorSubLight },
  right: { minWidth: 32, alignItems: 'center', justifyContent: 'flex-end' },
});
