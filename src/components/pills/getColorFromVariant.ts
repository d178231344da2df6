import { Colors, type ColorVariant } from '../../theme';

const VARIANT_COLORS: Record<ColorVariant, string> = {
  success: Colors.colorSuccess,
  highlight: Colors.colorHighlight,
  warning: Colors.colorWarning,
  error: Colors.colorError,
  zentrova: Colors.colorDefault,
  inactive: Colors.colorLine,
};

/** The flat colour of a variant; any other value, or none, gives `colorSubHigh`. */
export function getColorFromVariant(variant?: ColorVariant | string | null): string {
  return variant && Object.hasOwn(VARIANT_COLORS, variant)
    ? VARIANT_COLORS[variant as ColorVariant]
    : Colors.colorSubHigh;
}
