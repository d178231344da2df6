// What a listing's state shows: the status chip, the status pills, the short stock text and which
// actions a listing still offers. Pure, so the card, the detail sheet and the tests share them.
import type { PillStatusType } from '../../../components/pills';
import type { Listing } from '../../../store';

export const hasShippedCheckout = (listing: Listing): boolean =>
  listing.ongoingCheckouts.some((checkout) => checkout.status === 'Shipped');

/** Sold or paid, and not a listing of several pieces: nothing is left to edit, sell or delete. */
export const isSoldOut = ({ status }: Listing): boolean =>
  (status.sold || status.paid) && !status.availableSeveralTimes;

export interface StatusChip {
  labelKey: string;
  type: 'warning' | 'positive';
}

const INACTIVE = 'app.dealer.common.status.inactive';
const ACTIVE = 'dealer-area.listing.status.active';

/** The chip of a listing, "deactivated" for the marketplace's pill, or null for none. */
export function statusChip(listing: Listing): StatusChip | 'deactivated' | null {
  if (isSoldOut(listing)) return null;
  if (listing.deactivatedByZentrova) return 'deactivated';
  const { inactive, onHold } = listing.status;
  if (inactive) return { labelKey: INACTIVE, type: 'warning' };
  if (hasShippedCheckout(listing)) return { labelKey: ACTIVE, type: 'positive' };
  if (onHold) return { labelKey: 'app.dealer.common.status.on-hold', type: 'warning' };
  if (listing.deactivatedByDealer) return { labelKey: INACTIVE, type: 'positive' };
  return { labelKey: ACTIVE, type: 'positive' };
}

export interface StatusPill {
  key: string;
  /** A translation key, or the server's own label. */
  text: string;
  translated: boolean;
  type: PillStatusType;
}

/** The status pills: the marketplace's reasons (unwrapped: the first with "+n"), else sold/paid or shipped. */
export function statusPills(listing: Listing, wrap: boolean): StatusPill[] {
  const reasons = listing.inactiveReasons.filter((entry) => entry.reason !== 'Deactivated');
  if (listing.deactivatedByZentrova) {
    if (reasons.length === 0) return [];
    const pill = (text: string, key: string): StatusPill => ({ key, text, translated: false, type: 'error' });
    if (wrap) return reasons.map((entry, index) => pill(entry.pillLabel, `${index}_${entry.reason}`));
    const more = reasons.length > 1 ? ` +${reasons.length - 1}` : '';
    return [pill(`${reasons[0].pillLabel}${more}`, reasons[0].reason)];
  }
  if (hasShippedCheckout(listing)) {
    return [{ key: 'sent', text: 'app.dealer.common.status.sent', translated: true, type: 'info' }];
  }
  const pills: StatusPill[] = [];
  if (listing.status.sold)
    pills.push({ key: 'sold', text: 'app.dealer.common.status.sold', translated: true, type: 'info' });
  if (listing.status.paid)
    pills.push({ key: 'paid', text: 'app.dealer.common.status.paid', translated: true, type: 'info' });
  return pills;
}

const STOCK_KEYS: Record<string, string> = {
  InStock: 'dealer-area.listing.watch-stock-info.in-stock.short',
  OnOrder: 'dealer-area.listing.watch-stock-info.on-order.short',
  OnRequest: 'dealer-area.listing.watch-stock-info.on-request.short',
};

/** The key of the short stock text, or undefined for a value the app does not know. */
export const stockInfoKey = (value: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(STOCK_KEYS, value) ? STOCK_KEYS[value] : undefined;

/** Neither inactive, paid, sold nor on hold: the card shows its creation pill. */
export const showsCreationPill = ({ status }: Listing): boolean =>
  !status.inactive && !status.paid && !status.sold && !status.onHold;
