/*
 * Fills the sales card while its data loads, with two rows of a circle and two bars each.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonCircle } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/**
 * Two entries for the two payout sums; the values are React keys.
 */
const ROWS = [0, 1];

/** Two placeholder rows shaped like the payout rows. */
export const SalesWidgetSkeleton = memo(function SalesWidgetSkeleton() {
  return (
    <View style={styles.rows} testID="sales_skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonCircle size={40} />
          <View style={styles.lines}>
            <SkeletonBar width="50%" height={14} />
            <SkeletonBar width="70%" />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Gap and left margin equal those of the real rows, and the circle is 40 in both, so little moves
 * when the sums appear.
 */
const styles = StyleSheet.create({
  rows: { gap: Spaces.space0p5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: Spaces.space0p5, marginLeft: Spaces.space0p75 },
});
