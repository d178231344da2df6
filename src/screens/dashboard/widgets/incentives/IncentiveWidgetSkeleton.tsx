/*
 * Fills the incentive card while its estimate loads, using one small row component for positions
 * and sum alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonBlock } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/**
 * Only the length counts: three rows here, and two more `Line`s further down make five.
 */
const POSITIONS = [0, 1, 2];

/**
 * Takes no props, as placeholder rows are identical wherever they stand.
 */
function Line() {
  return (
    <View style={styles.line}>
      <SkeletonBar width="45%" />
      <SkeletonBar width="20%" />
    </View>
  );
}

/** Placeholders shaped like the estimate: three positions, a line, the extra-bonus block and the sum. */
export const IncentiveWidgetSkeleton = memo(function IncentiveWidgetSkeleton() {
  return (
    <View style={styles.column} testID="incentives_skeleton">
      {POSITIONS.map((position) => (
        <Line key={position} />
      ))}
      <SkeletonBar height={1} />
      <Line />
      <SkeletonBlock height={40} />
      <SkeletonBar height={1} />
      <Line />
    </View>
  );
});

/**
 * The top padding equals the margin above the first real position, so the rows start at the same
 * height.
 */
const styles = StyleSheet.create({
  column: { gap: Spaces.space0p5, paddingTop: Spaces.space0p5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
