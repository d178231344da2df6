/*
 * Loads the dealer's badges and shows a skeleton, an error with a retry, or the list. The hook
 * owns the data; this component starts the first load, reloads on refresh and turns taps into
 * navigation, while BadgeList draws and reports what was tapped. The trusted seller's detail also
 * gets the hook's setter, so a record refreshed there reaches this list.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { EdgesPresets, ScrollableScreenLayout } from '../../../components/layouts';
import { RouteName } from '../../../config';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import { useStyles } from '../../../theme';
import { DealerBadge } from './DealerBadge';
import type { DealerBadges } from './model';
import { MoreIncentivesBadgesError } from './MoreIncentivesBadgesError';
import { MoreIncentivesBadgesSkeleton } from './MoreIncentivesBadgesSkeleton';
import { useDealerBadges } from './useDealerBadges';

/**
 * One string serves as the route value, the badge type and the test ID, so changing it affects all
 * three.
 */
const TRUSTED_SELLER = 'TrustedSeller';

/** The dealer's seller badges: the trusted seller first, then the bonus badges; a tap opens a badge's detail. */
export function MoreIncentivesBadges() {
  const navigation = useAppNavigation();
  // The route may have no parameters at all, hence the optional access.
  const showBadge = useAppRouteParams<{ showBadge?: unknown }>()?.showBadge;
  const { data, loading, load, setRefreshedData } = useDealerBadges();
  const { theme } = useStyles();
  const white = theme.colors.backgrounds.default.bgWhite;

  useEffect(() => {
    // Runs on mount and again whenever load changes identity, so the hook has to keep that
    // function stable. The promise is deliberately not awaited.
    void load(true);
  }, [load]);

  // A link to the trusted-seller badge opens its detail at once, beside the first load.
  useEffect(() => {
    if (showBadge === TRUSTED_SELLER) {
      // The record may not have arrived yet, so just the badge's name is passed and the detail
      // loads the rest itself.
      navigation.navigate(RouteName.IncentivesBadgeDetailScreen, { showBadge: TRUSTED_SELLER });
    }
  }, [navigation, showBadge]);

  // Loading is checked before the data, so the error appears once a load has ended with nothing to
  // show.
  if (loading) return <MoreIncentivesBadgesSkeleton />;
  if (!data) return <MoreIncentivesBadgesError retry={load} />;
  return (
    <BadgeList
      data={data}
      white={white}
      onRefresh={() => load(false)}
      onTrustedSeller={() =>
        data.trustedSellerModel &&
        navigation.navigate(RouteName.IncentivesBadgeDetailScreen, {
          trustedSeller: data.trustedSellerModel,
          title: data.trustedSellerModel.title,
          setRefreshedData,
        })
      }
      onBonusBadge={(index) => {
        // The index comes from mapping this same array in BadgeList, so it points at the tapped
        // badge. The record travels with the navigation, and the detail parses it again.
        const badge = data.dealerBonusBadges[index];
        navigation.navigate(RouteName.IncentivesBadgeDetailScreen, {
          badges: badge,
          title: badge.dealerBonusBadgeTitle,
        });
      }}
    />
  );
}

interface BadgeListProps {
  data: DealerBadges;
  white: string;
  onRefresh: () => Promise<void>;
  onTrustedSeller: () => void;
  onBonusBadge: (index: number) => void;
}

function BadgeList({ data, white, onRefresh, onTrustedSeller, onBonusBadge }: BadgeListProps) {
  // Without a trusted-seller record its card is left out and the bonus badges are still listed.
  const trusted = data.trustedSellerModel;
  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      onRefresh={onRefresh}
      scrollViewStyle={[styles.list, { backgroundColor: white }]}
      colorTop={white}
      colorBottom={white}
    >
      {trusted ? (
        <DealerBadge
          testID={TRUSTED_SELLER}
          type={TRUSTED_SELLER}
          title={trusted.title}
          level={trusted.status}
          desc={trusted.description}
          showForwardIcon
          numberOfLines={3}
          onPress={onTrustedSeller}
        />
      ) : null}
      {data.dealerBonusBadges.map((badge, index) => (
        <DealerBadge
          key={badge.dealerBonusBadgeType}
          testID={badge.dealerBonusBadgeType}
          type={badge.dealerBonusBadgeType}
          title={badge.dealerBonusBadgeTitle}
          level={badge.dealerBonusBadgeLevel}
          desc={badge.dealerBonusBadgeDescription}
          showForwardIcon
          numberOfLines={3}
          onPress={() => onBonusBadge(index)}
        />
      ))}
    </ScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1, padding: 16, gap: 12 } });
