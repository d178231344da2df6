import type { Communication, CommunicationStatusAction } from '../../../store';

/** How the unread count moves when a row's status changes, judged by the row as it was drawn. */
export function unreadChange(item: Pick<Communication, 'unread'>, action: CommunicationStatusAction): -1 | 0 | 1 {
  if (item.unread && (action === 'markAsRead' || action === 'archive')) return -1;
  if (!item.unread && action === 'markAsUnread') return 1;
  return 0;
}

/** A badge count moved by a change; never below 0, whatever the count was before. */
export function movedBadge(count: number, change: number): number {
  return Math.max(0, (Number.isFinite(count) ? count : 0) + change);
}
