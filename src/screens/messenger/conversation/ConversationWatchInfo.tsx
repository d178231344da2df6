/*
 * Hands the store's current conversation whole to WatchInfoItem inside a bordered frame. While the
 * store holds none it renders nothing, so no empty strip or stray border line appears.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { WatchInfoItem } from '../watchInfo/WatchInfoItem';

/** The framed strip of the watch the current conversation is about. */
export function ConversationWatchInfo() {
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  if (!conversation) return null;
  return (
    <View style={styles.frame} testID="conversation_watch_info">
      <WatchInfoItem item={conversation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: Colors.colorLine, backgroundColor: Colors.colorWhite },
});
