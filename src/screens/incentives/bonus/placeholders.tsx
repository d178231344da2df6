import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { SkeletonBlock } from '../../../components/skeleton';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Spaces } from '../../../theme';

/**
 * The numbers serve only as React keys, so the length of this array sets how many grey blocks
 * appear.
 */
const CARDS = [0, 1, 2];

/** Three card placeholders while the first page loads. */
export function IncentiveCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="incentive_card_skeleton">
      {CARDS.map((card) => (
        <SkeletonBlock key={card} height={150} radius={6} />
      ))}
    </View>
  );
}

/** The chosen month and reason hold no items. */
export function IncentiveEmptyList() {
  return (
    <View style={styles.empty} testID="incentive_empty">
      <Icon name="Money" size={48} fill={Colors.colorLink} />
      <Text color="secondary" size="lg" center>
        {translate('app.dealer.incentives.list.no-incentives-found')}
      </Text>
    </View>
  );
}

/**
 * The skeleton uses the same spacing around the blocks as between them.
 */
const styles = StyleSheet.create({
  skeleton: { padding: Spaces.space1, gap: Spaces.space1 },
  empty: { alignItems: 'center', gap: Spaces.space1, padding: Spaces.space2 },
});
