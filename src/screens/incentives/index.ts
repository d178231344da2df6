// The dealer programme: its screen with the bonuses-and-fees and badges tabs, and the pieces other
// screens share (the badge card and drawing, the month's calculation record and its colour rule).
export { DealerBadge } from './badges/DealerBadge';
export type { DealerBadgeProps } from './badges/DealerBadge';
export { DealerBadgeIcon } from './badges/DealerBadgeIcon';
export type { DealerBadgeIconProps } from './badges/DealerBadgeIcon';
export { MoreIncentivesBadges } from './badges/MoreIncentivesBadges';
export { DealerBadgesSchema, parseDealerBadges } from './badges/model';
export type {
  DealerBadgeLevel,
  DealerBadges,
  DealerBadgeType,
  DealerBonusBadge,
  TrustedSellerModel,
} from './badges/model';
export { getColor } from './overview/getColor';
export { IncentiveCalculationSchema } from './overview/model';
export type { IncentiveCalculation, IncentivePosition, IncentiveSumLine } from './overview/model';
export { MoreIncentivesScreen } from './MoreIncentivesScreen';
export { incentivesNavigationOptions, MoreIncentivesScreenHeaderRight } from './MoreIncentivesScreenHeaderRight';
