/*
 * Stands in for the package content while the widget's body is `loading`; it takes no data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonBlock } from '../../../../components/skeleton';
import { Spaces } from '../../../../theme';

/** The package line, the bar and the button as placeholders. */
export const DealerPackageWidgetSkeleton = memo(function DealerPackageWidgetSkeleton() {
  return (
    <View style={styles.column} testID="dealer_package_skeleton">
      <View style={styles.line}>
        <SkeletonBar width="35%" height={14} />
        <SkeletonBar width="20%" height={14} />
      </View>
      <SkeletonBar height={6} />
      <SkeletonBlock height={44} />
    </View>
  );
});

/**
 * The column gap equals the content's, and the thin bar is 6 high like the real progress line, so
 * little moves when the data arrives.
 */
const styles = StyleSheet.create({
  column: { gap: Spaces.space1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
