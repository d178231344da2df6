import type { CommunicationsFilter, PaymentType } from '../../../store';

export interface MenuOption<T extends string> {
  value: T;
  labelKey: string;
  /** The item's test id. */
  testID: string;
}

export const FILTER_OPTIONS: MenuOption<CommunicationsFilter>[] = [
  { value: '', labelKey: 'app.dealer.messenger.filter.all-messages', testID: 'empty_filter' },
  { value: 'Unread', labelKey: 'app.dealer.messenger.filter.unread', testID: 'Unread' },
  { value: 'Unanswered', labelKey: 'app.dealer.messenger.filter.unanswered', testID: 'Unanswered' },
  { value: 'Archived', labelKey: 'app.dealer.messenger.filter.archived', testID: 'Archived' },
  { value: 'ShippingDue', labelKey: 'app.dealer.messenger.filter.shipping-due', testID: 'ShippingDue' },
  { value: 'ShippingOverdue', labelKey: 'app.dealer.messenger.filter.shipping-overdue', testID: 'ShippingOverdue' },
];

export const PAYMENT_TYPE_OPTIONS: MenuOption<PaymentType>[] = [
  { value: '', labelKey: 'app.dealer.messenger.payment-type.filter.all', testID: 'empty_payment_filter' },
  {
    value: 'FidoraCheckout',
    labelKey: 'app.dealer.messenger.payment-type.filter.fidoraCheckout',
    testID: 'FidoraCheckout',
  },
  {
    value: 'DirectCheckout',
    labelKey: 'app.dealer.messenger.payment-type.filter.directCheckout',
    testID: 'DirectCheckout',
  },
];

const FILTER_VALUES = new Set<string>(FILTER_OPTIONS.map((option) => option.value).filter(Boolean));

/**
 * The filter a web messenger address names: the last segment of its fragment with its first
 * letter in upper case, when that is a filter; '' otherwise. Throws for an address that is not absolute.
 */
export function filterFromUrl(url: string): CommunicationsFilter {
  const fragment = new URL(url).hash.replace(/^#/, '');
  const segment = fragment.slice(fragment.lastIndexOf('/') + 1);
  const name = segment.charAt(0).toUpperCase() + segment.slice(1);
  return FILTER_VALUES.has(name) ? (name as CommunicationsFilter) : '';
}
