import type { AppTheme } from '../../../../theme';

export interface TileColors {
  background: string;
  text: string;
}

type Background = keyof AppTheme['colors']['backgrounds']['default'];
type Content = keyof AppTheme['colors']['contentDefault'];

const BY_TYPE: Record<string, [Background, Content]> = {
  ShippingOverdue: ['bgError', 'errorDark'],
  ShippingDue: ['bgWarning', 'warningDark'],
  ShippingSoon: ['bgCheckout', 'positiveDark'],
  ConfirmShipment: ['bgInfo', 'infoDark'],
};

/** A tile's colours by its type; a type this version does not know looks like a soon-due tile. */
export function tileColors(type: string, theme: AppTheme): TileColors {
  const [background, text] = Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : BY_TYPE.ShippingSoon;
  return { background: theme.colors.backgrounds.default[background], text: theme.colors.contentDefault[text] };
}
