import { memo } from 'react';
import { View } from 'react-native';
import { Divider } from '../../../components/cells';
import { SkeletonBar, SkeletonBlock, SkeletonCircle } from '../../../components/skeleton';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { LISTING_ROW_HEIGHT } from '../card';

/**
 * Each number is both the React key and the position; position 0 gets no divider, so four tabs
 * have three dividers between them.
 */
const TABS = [0, 1, 2, 3];
const CARDS = [0, 1, 2, 3];

/** Four tab labels to come, between vertical dividers. */
export const ListingsTabViewSkeleton = memo(function ListingsTabViewSkeleton() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.tabs} testID="tabs_skeleton">
      {TABS.map((tab) => (
        <View key={tab} style={styles.tabEntry}>
          {tab > 0 ? <Divider orientation="vertical" /> : null}
          <View style={styles.tabLabel}>
            <SkeletonBar width={64} height={14} />
          </View>
        </View>
      ))}
    </View>
  );
});

/** The count line and four cards to come, while the first page loads. */
export const ListingItemSkeleton = memo(function ListingItemSkeleton() {
  const { styles } = useStyles(sheet);
  // The screen's tests look up listings_skeleton to tell that the first page is still loading.
  return (
    <View style={styles.list} testID="listings_skeleton">
      <SkeletonBar width={110} height={14} style={styles.count} />
      {CARDS.map((card) => (
        <View key={card} style={styles.cardRow}>
          <View style={styles.card}>
            <View style={styles.head}>
              <SkeletonBar width={80} height={22} />
              <SkeletonCircle size={24} />
            </View>
            <Divider />
            <View style={styles.body}>
              <SkeletonBlock width={112} height={112} />
              <View style={styles.lines}>
                <SkeletonBar width="80%" height={16} />
                <SkeletonBar width="50%" height={14} />
                <SkeletonBar width="60%" />
                <SkeletonBar width={90} height={18} />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A card row has the fixed LISTING_ROW_HEIGHT with the gap below the card inside it, so the card
 * is that height less Spaces.space0p5.
 */
const sheet = createStyleSheet((theme) => ({
  tabs: { flexDirection: 'row', height: 48, backgroundColor: theme.colors.backgrounds.default.bgWhite },
  tabEntry: { flex: 1, flexDirection: 'row' },
  tabLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: Spaces.space0p5 },
  count: { marginVertical: Spaces.space1 },
  cardRow: { height: LISTING_ROW_HEIGHT, paddingBottom: Spaces.space0p5 },
  card: {
    flex: 1,
    borderRadius: 8,
    padding: Spaces.space0p5,
    gap: 6,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
  },
  head: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row' },
  lines: { flex: 1, marginLeft: Spaces.space1, justifyContent: 'space-between' },
}));
