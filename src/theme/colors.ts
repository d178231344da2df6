/** Flat colours: they never follow the current theme. */
export const Colors = {
  colorText: '#03181c',
  colorDefault: '#04293a',
  colorLink: '#81949c',
  colorHighlight: '#c39052',
  colorLine: '#cdd4d8',
  colorSubLight: '#e6eaec',
  colorSubHigh: '#f2f4f5',
  colorWhite: '#fff',
  colorBlack: '#000',
  colorError: '#b30000',
  colorWarning: '#e89508',
  colorSuccess: '#51a700',
  colorTextLink: '#2683ae',
  colorTrusted: '#23a15c',
  colorTransparent: 'rgba(0,0,0,0)',
  colorBlackTransparent: 'rgba(0,0,0,0.65)',
  colorContentBackdrop: 'rgba(0,0,0,0.45)',
  colorSpinnerDark: '#999999',
  colorSpinnerLight: '#FFFFFF',
  colorShadow: '#3c3c3c',
  colorDivider: '#CDD4D8',
} as const;

/**
 * Derived from the record itself, so an entry added above joins the union without a second edit,
 * and a mistyped name fails the type check wherever this type is asked for.
 */
export type FlatColorName = keyof typeof Colors;
