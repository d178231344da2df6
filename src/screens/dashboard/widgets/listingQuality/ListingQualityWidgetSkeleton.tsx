/*
 * Holds the card's place while its data loads, with a circle of 60 and two bars. It takes no
 * props, so memo spares it the parent's re-renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonCircle } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/** The ring's place and a line beside it. */
export const ListingQualityWidgetSkeleton = memo(function ListingQualityWidgetSkeleton() {
  return (
    <View style={styles.row} testID="listing_quality_skeleton">
      <SkeletonCircle size={60} />
      <View style={styles.lines}>
        <SkeletonBar width="70%" />
        <SkeletonBar width="40%" />
      </View>
    </View>
  );
});

/**
 * Same left margin and gap as the content's text column, which limits the jump when the data
 * arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: Spaces.space0p5, marginLeft: Spaces.space1 },
});
