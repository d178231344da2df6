export { Badge, badgeCountText, badgeKind } from './Badge';
export type { BadgeProps, BadgeValue } from './Badge';
export { BadgeIcon } from './BadgeIcon';
export type { BadgeIconProps } from './BadgeIcon';
