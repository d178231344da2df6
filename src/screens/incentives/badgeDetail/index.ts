// The badge detail screen: the trusted seller's status and criteria, or a bonus badge's levels.
export { IncentivesBadgeDetailScreen } from './IncentivesBadgeDetailScreen';
