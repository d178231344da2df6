import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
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
  // The strip keeps the messages' side margin, so its picture and checkout number stay off the screen's edges.
  frame: {
    paddingHorizontal: Spaces.space0p75,
    paddingVertical: Spaces.space0p5,
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorLine,
    backgroundColor: Colors.colorWhite,
  },
});
