export { SkeletonBar, SkeletonBlock, SkeletonCircle } from './Skeleton';
export type { SkeletonBarProps, SkeletonBlockProps, SkeletonCircleProps } from './Skeleton';
