import { Colors } from '../../theme';
import type { IconName } from '../../theme/icons';

/** The trust icon of a sale's payment kind, as the server gives it for a conversation. */
export const TrustIcon = {
  BuyersProtection: 'BuyersProtection',
  DirectCheckout: 'DirectCheckout',
  DirectCheckoutPrivate: 'DirectCheckoutPrivate',
  FidoraCheckout: 'FidoraCheckout',
  FidoraCheckoutPrivate: 'FidoraCheckoutPrivate',
} as const;

export type TrustIcon = (typeof TrustIcon)[keyof typeof TrustIcon];

// Flat colours: trust icons keep them in every theme.
const { colorTrusted, colorTextLink } = Colors;

/** Drawing and colour of each trust icon. */
export const trustIconDrawings: Record<TrustIcon, { icon: IconName; color: string }> = {
  BuyersProtection: { icon: 'BuyersProtection', color: colorTrusted },
  DirectCheckout: { icon: 'CheckoutDirect', color: colorTextLink },
  DirectCheckoutPrivate: { icon: 'CheckoutDirectPrivate', color: colorTrusted },
  FidoraCheckout: { icon: 'CheckoutFidora', color: colorTrusted },
  FidoraCheckoutPrivate: { icon: 'CheckoutFidoraPrivate', color: colorTrusted },
};

/** Whether a value from the server is one of the trust icons (`Object.hasOwn` keeps "toString" and the like out). */
export function isTrustIcon(value: unknown): value is TrustIcon {
  return typeof value === 'string' && Object.hasOwn(trustIconDrawings, value);
}
