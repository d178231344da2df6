import { Image, StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';

/** The framed strip of the watch the current conversation is about. */
export function ConversationWatchInfo() {
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  if (!conversation) return null;
  return (
    <View style={styles.frame} testID="conversation_watch_info">
      {conversation.watch?.thumbnailUrl ? <Image source={{ uri: conversation.watch.thumbnailUrl }} style={styles.thumbnail} /> : null}
      <View style={styles.texts}>
        <TextBold numberOfLines={2}>{conversation.title}</TextBold>
        {conversation.watch?.price ? <Text color="secondary">{conversation.watch.price}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space0p75,
    padding: Spaces.space0p75,
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorLine,
    backgroundColor: Colors.colorWhite,
  },
  thumbnail: { width: 48, height: 48, borderRadius: 4 },
  texts: { flex: 1 },
});
