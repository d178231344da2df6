// A message's photos and text bubble: the translation while it is shown, a long press copies
// the shown text, a tap on a photo opens the preview with all the message's attachments.
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text';
import { hideToast, showToastMessage } from '../../../components/toast';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { Clipboard } from '../../../platform/clipboard';
import { addKeyboardListener } from '../../../platform/keyboard';
import { useAppSelector, type AttachmentItem, type MessageItem } from '../../../store';
import { useStyles } from '../../../theme';
import { generateTranslationId } from '../data/messaging';
import { ImageGrid } from './ImageGrid';

export interface MessageTextProps {
  message: MessageItem;
  /** The bubble's frame (corners), given by the message that places it. */
  bubbleStyle?: StyleProp<ViewStyle>;
}

export function MessageText({ message, bubbleStyle }: MessageTextProps) {
  const { theme } = useStyles();
  const navigation = useAppNavigation();
  const translationId = generateTranslationId(message);
  const shownTranslation = useAppSelector((state) =>
    state.messenger.translatedMessages.find((entry) => entry.id === translationId && entry.translated),
  );
  const translationText = shownTranslation?.text;
  const shownText = translationText || message.message || '';

  useEffect(() => {
    // The keyboard closing takes the toast on screen with it.
    const subscription = addKeyboardListener('keyboardDidHide', hideToast);
    return () => subscription.remove();
  }, []);

  const handleLongPress = useCallback(() => {
    if (!shownText) return;
    showToastMessage(translate('app.dealer.messenger.message.copy'));
    Clipboard.setString(shownText);
  }, [shownText]);

  const attachments = useMemo(() => message.attachments ?? [], [message.attachments]);
  const handleOnImagePress = useCallback(
    (selectedAttachment: AttachmentItem) =>
      navigation.navigate(RouteName.ImagePreviewModal, { attachments, selectedAttachment }),
    [attachments, navigation],
  );

  const images = attachments.filter((attachment) => attachment.image);
  if (!message.message && images.length === 0) return null;
  const background = theme.colors.backgrounds.default[message.direction === 'In' ? 'bgHighlight' : 'bgNeutral'];
  return (
    <View style={[styles.column, images.length > 0 && styles.withImages]}>
      <ImageGrid images={images} onPress={handleOnImagePress} />
      {message.message ? (
        <Pressable
          onLongPress={handleLongPress}
          style={[styles.bubble, { backgroundColor: background }, bubbleStyle]}
          testID="message_text"
        >
          <Text selectable={false}>{shownText}</Text>
          {translationText ? (
            <Text size="sm" color="link" testID="translation_hint">
              {translate('app.dealer.messenger.message.translation-hint')}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: '100%' },
  // Photos take the whole width a message body may have.
  withImages: { width: 300 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
});
