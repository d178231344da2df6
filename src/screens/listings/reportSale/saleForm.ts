// The sale report's form state and the declaration built from it.
import type { EmailId, SaleDeclaration } from './requests';

export interface SaleForm {
  /** The sale day, at 00:00 local time. */
  soldOn: Date;
  buyerName?: string;
  emailId?: EmailId;
  /** The digits of the price field; undefined while the field was never edited. */
  priceText?: string;
  currency?: string;
  deleteListing: boolean;
}

export interface SaleListing {
  watchId: number;
  watchTitle: string;
  availableSeveralTimes: boolean;
}

/** Today's calendar day where the dealer is: the picker offers no later day. */
export function localToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Year, month and day of the local day without leading zeros: 9 January 2025 is "2025-1-9". */
export function soldText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The price the digits form; null for an emptied field. */
export function priceValue(digits: string): number | null {
  return digits === '' ? null : parseInt(digits, 10);
}

export function saleDeclaration(listing: SaleListing, form: SaleForm): SaleDeclaration {
  const declaration: SaleDeclaration = {
    watchId: listing.watchId,
    articleName: listing.watchTitle,
    buyerName: form.buyerName,
    emailId: form.emailId,
    currency: form.currency,
    sold: soldText(form.soldOn),
    value: form.priceText === undefined ? undefined : priceValue(form.priceText),
    // A listing offered once is gone once sold.
    deleteListing: listing.availableSeveralTimes ? form.deleteListing : true,
  };
  return Object.fromEntries(
    Object.entries(declaration).filter(([, value]) => value !== undefined),
  ) as unknown as SaleDeclaration;
}
