/*
 * Lays out three neutral icon counters in a row, fed from the listing's statistics.
 */
import { StyleSheet, View } from 'react-native';
import type { Listing } from '../../../store';
import { Spaces } from '../../../theme';
import { IconCounter } from './IconCounter';

/** Views, notepad entries and buyer requests of the listing. */
export function ListingItemBottomSheetPerformance({ listing }: { listing: Listing }) {
  // The parser turns missing or malformed counts into 0, so the row doesn't hide a counter: a
  // listing without views shows "0".
  const { adViewCount, userNotepadCount, offerRequestCount } = listing.statistics;
  return (
    <View style={styles.row}>
      <IconCounter icon="Preview" count={String(adViewCount)} type="neutral" testID="counter_views" />
      <IconCounter icon="Note" count={String(userNotepadCount)} type="neutral" testID="counter_notepad" />
      <IconCounter icon="Mail" count={String(offerRequestCount)} type="neutral" testID="counter_requests" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: Spaces.space0p5 } });
