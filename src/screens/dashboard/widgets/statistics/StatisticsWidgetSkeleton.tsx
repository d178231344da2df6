/*
 * Holds the place of the figures while they load, with a circle where the icon goes, a wide bar
 * for the number and a narrower one for the change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonCircle } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/**
 * Only the length counts, one entry per figure. The numbers double as keys, which works because
 * the list is fixed.
 */
const COLUMNS = [0, 1, 2];

/** Three placeholder figures in a row and the footnote's line below. */
export const StatisticsWidgetSkeleton = memo(function StatisticsWidgetSkeleton() {
  return (
    <View testID="statistics_skeleton">
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <View key={column} style={styles.column}>
            <SkeletonCircle size={24} />
            <SkeletonBar width={56} height={22} />
            <SkeletonBar width={40} />
          </View>
        ))}
      </View>
      <SkeletonBar width="60%" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spaces.space0p5 },
  column: { alignItems: 'center', gap: Spaces.space0p5, margin: Spaces.space0p5 },
});
