import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Built once at module load; the indexes can serve as React keys because the rows never reorder.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);
const BAR = '#e8e9ec';

/** Eight placeholder rows while the first page of a query loads. */
export const MessengerSkeleton = memo(function MessengerSkeleton() {
  return (
    <View style={styles.list} testID="messenger_skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.top}>
            <View style={styles.block} />
            <View style={styles.lines}>
              <View style={[styles.bar, { width: '45%' }]} />
              <View style={[styles.bar, { width: '30%', marginTop: 10 }]} />
            </View>
          </View>
          <View style={styles.bottom}>
            <View style={[styles.bar, { width: 120 }]} />
            <View style={[styles.bar, { width: 90 }]} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The stacked bars add up to the block's height, 20 + 10 + 20 = 50, so change these sizes
 * together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 12 },
  row: { marginTop: 2, paddingVertical: 10 },
  top: { flexDirection: 'row' },
  block: { width: 50, height: 50, backgroundColor: BAR, borderRadius: 4 },
  lines: { flex: 1, marginLeft: 10 },
  bar: { height: 20, backgroundColor: BAR, borderRadius: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
