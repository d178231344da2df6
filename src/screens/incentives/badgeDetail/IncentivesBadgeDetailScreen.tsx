/*
 * Chooses between two badge cards from the route's parameters. The raw records go through the
 * model's parsers, but the choice looks at the raw parameters, so either card can be handed
 * undefined and has to cope with it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouteParams } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { DealerBadgeCard } from './DealerBadgeCard';
import { DealerBadgeCardTrustedSeller } from './DealerBadgeCardTrustedSeller';
import { parseBonusBadge, parseTrustedSeller } from './model';

interface BadgeDetailParams {
  trustedSeller?: unknown;
  showBadge?: unknown;
  badges?: unknown;
}

/** One badge explained: the trusted seller's status and criteria, or a bonus badge's levels. */
export const IncentivesBadgeDetailScreen: ScreenComponent = function IncentivesBadgeDetailScreen() {
  const params = useAppRouteParams<BadgeDetailParams>();
  // Parsing builds a new object, so the memo keeps the card's data identical until the parameter
  // itself changes.
  const trustedSeller = useMemo(() => parseTrustedSeller(params?.trustedSeller), [params?.trustedSeller]);
  const bonusBadge = useMemo(() => parseBonusBadge(params?.badges), [params?.badges]);
  // With showBadge alone, the trusted-seller card is shown with no data and has to load its own.
  const showsTrustedSeller = params?.trustedSeller !== undefined || params?.showBadge === 'TrustedSeller';
  return (
    <View style={styles.screen} testID="badge_detail_screen">
      {showsTrustedSeller ? (
        <DealerBadgeCardTrustedSeller data={trustedSeller} />
      ) : (
        <DealerBadgeCard data={bonusBadge} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
