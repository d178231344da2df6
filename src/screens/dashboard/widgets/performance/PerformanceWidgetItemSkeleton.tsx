/*
 * Stands in for the performance figures while they load, by repeating one placeholder row a fixed
 * number of times.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonCircle } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/**
 * The values serve just as React keys and the length sets the row count. Three matches the figures
 * the model must have; the optional penalty fee gets no placeholder.
 */
const ROWS = [0, 1, 2];

/** Three placeholder rows shaped like the figures: icon badge, two lines, arrow. */
export const PerformanceWidgetItemSkeleton = memo(function PerformanceWidgetItemSkeleton() {
  return (
    <View testID="performance_skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonCircle size={42} />
          <View style={styles.lines}>
            <SkeletonBar width="70%" height={14} />
            <SkeletonBar width="45%" />
          </View>
          <SkeletonBar width={12} height={12} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spaces.space0p75 },
  lines: { flex: 1, gap: Spaces.space0p5, marginHorizontal: Spaces.space0p5 },
});
