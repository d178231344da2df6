/*
 * Holds the place of the tile row while the tasks load. The blocks are 220 wide, between a tile's
 * limits of 200 and 250.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/** Two placeholder tiles, the second cut off at the card's edge. */
export const TodosWidgetSkeleton = memo(function TodosWidgetSkeleton() {
  return (
    <View style={styles.row} testID="todos_skeleton">
      <SkeletonBlock width={220} height={96} style={styles.first} />
      <SkeletonBlock width={220} height={96} />
    </View>
  );
});

/**
 * The two blocks need 440 plus spacing, so on a narrow screen the hidden overflow cuts the second.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', gap: Spaces.space1 },
  first: { marginLeft: Spaces.space1 },
});
