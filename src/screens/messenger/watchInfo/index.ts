export { WatchInfoItem } from './WatchInfoItem';
export type { WatchInfoItemProps } from './WatchInfoItem';
