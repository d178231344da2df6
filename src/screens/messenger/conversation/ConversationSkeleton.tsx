/*
 * Draws a fixed stack of grey blocks in place of the conversation's body, with no props, state or
 * store behind it. The blocks share one base style, and the incoming and outgoing styles only
 * choose the side a block sits on.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Spaces } from '../../../theme';

/** A placeholder of the body: the watch strip, a day label and a bubble on each side. */
export function ConversationSkeleton() {
  return (
    <View style={styles.body} testID="conversation_skeleton">
      <View style={styles.watch} />
      <View style={styles.label} />
      <View style={[styles.bubble, styles.incoming]} />
      <View style={[styles.time, styles.incoming]} />
      <View style={[styles.bubble, styles.outgoing]} />
      <View style={[styles.time, styles.outgoing]} />
    </View>
  );
}

/**
 * Spread first in each style below, so that later keys win: the bubble's radius of 12 replaces the
 * 6 given here.
 */
const block = { backgroundColor: Colors.colorSubLight, borderRadius: 6 };
const styles = StyleSheet.create({
  body: { flex: 1, padding: Spaces.space1, gap: Spaces.space0p75, backgroundColor: Colors.colorWhite },
  watch: { ...block, height: 72, alignSelf: 'stretch' },
  label: { ...block, height: 14, width: 110, alignSelf: 'center', marginVertical: Spaces.space0p5 },
  bubble: { ...block, height: 64, width: '70%', borderRadius: 12 },
  time: { ...block, height: 10, width: 40 },
  incoming: { alignSelf: 'flex-start' },
  outgoing: { alignSelf: 'flex-end' },
});
