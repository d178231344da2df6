/*
 * Draws grey rows in the two-line shape of the real ones while the handling times load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/**
 * The values serve only as keys; the length sets how many rows are drawn. The real list can be
 * longer or shorter.
 */
const ROWS = [0, 1, 2];

/** Three placeholder rows: title and value, then the last month's line. */
export const HandlingTimeWidgetSkeleton = memo(function HandlingTimeWidgetSkeleton() {
  return (
    <View testID="handling_time_skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.line}>
            <SkeletonBar width="45%" height={14} />
            <SkeletonBar width="20%" height={14} />
          </View>
          <SkeletonBar width="60%" />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: Spaces.space0p5, paddingVertical: Spaces.space0p75 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
