/*
 * Draws a static column of blocks that stands in for the badge cards until they arrive.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from '../../../components/skeleton';
import { Spaces } from '../../../theme';

/**
 * The numbers are only React keys; the array's length sets how many blocks appear.
 */
const CARDS = [0, 1, 2, 3];

/** Four card-shaped placeholders while the badges load. */
export function MoreIncentivesBadgesSkeleton() {
  return (
    <View style={styles.list} testID="badges_skeleton">
      {CARDS.map((card) => (
        <SkeletonBlock key={card} height={96} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { padding: Spaces.space1, gap: Spaces.space1 } });
