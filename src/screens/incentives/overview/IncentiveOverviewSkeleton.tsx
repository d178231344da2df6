import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonBlock } from '../../../components/skeleton';
import { Spaces } from '../../../theme';

/** Placeholders for the month line, the bonus card and the extra-bonus card. */
export function IncentiveOverviewSkeleton() {
  return (
    <View style={styles.box} testID="incentive_overview_skeleton">
      <SkeletonBar width={140} height={18} />
      <SkeletonBlock height={180} radius={6} />
      <SkeletonBlock height={140} radius={6} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: Spaces.space1 } });
