import type { CellPosition } from '../../../components/cells';
import type { DealerBadgeLevel, DealerBadgeType } from '../badges/model';
import { apiServerPage } from '../links';

/** The trusted seller's status pill: held, not held, or anything else. */
export function trustedStatusPill(status: DealerBadgeLevel): 'positive' | 'error' | 'neutral' {
  if (status === 'BadgeActive') return 'positive';
  if (status === 'BadgeInactive') return 'error';
  return 'neutral';
}

/** A bonus badge's level pill. */
export function bonusLevelPill(type: DealerBadgeType, level: DealerBadgeLevel): string {
  if (level === 'Level0') return type === 'FastShipper' ? 'error' : 'neutral';
  if (level === 'Level1' || level === 'Level2') return 'highlight';
  if (level === 'Level3') return 'positive';
  return 'neutral';
}

/** A cell's place in its group: the first (also alone) on top, the last of several at the bottom. */
export function cellPosition(index: number, count: number): CellPosition {
  if (index === 0) return 'top';
  return index === count - 1 ? 'bottom' : 'center';
}

/** The tip's page: a page of the API server; anything else opens nothing. */
export function tipAddress(link: string | undefined, apiUrl: string): string | undefined {
  return apiServerPage(link, apiUrl)?.href;
}
