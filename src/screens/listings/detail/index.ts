// The detail sheet of one listing.
export { ListingItemBottomSheet, cellPosition, detailGroups, taxationKey } from './ListingItemBottomSheet';
export { ListingItemBottomSheetHeader } from './ListingItemBottomSheetHeader';
export { ListingItemBottomSheetPerformance } from './ListingItemBottomSheetPerformance';
export { IconCounter, type IconCounterProps, type IconCounterType } from './IconCounter';
export { ListingItemScore, scoreVerdict, type ScoreType } from './ListingItemScore';
export { ListingPicture, type ListingPictureProps } from './ListingPicture';
