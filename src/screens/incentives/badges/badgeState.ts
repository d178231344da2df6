import type { DealerBadgeLevel, DealerBadgeType } from './model';

/** Earned, not earned, or a level step between them. */
export type BadgeState = 'earned' | 'notEarned' | 'step';

export function badgeState(type: DealerBadgeType, level: DealerBadgeLevel | undefined): BadgeState {
  // The fast-shipper badge has no active and inactive levels: its top and bottom steps stand for them.
  if (level === 'BadgeActive' || (type === 'FastShipper' && level === 'Level3')) return 'earned';
  if (level === 'BadgeInactive' || (type === 'FastShipper' && level === 'Level0')) return 'notEarned';
  return 'step';
}
