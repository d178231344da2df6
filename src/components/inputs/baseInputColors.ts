import type { AppTheme, ColorType } from '../../theme';

export type InputColorScheme = 'primary' | 'dark' | 'error' | 'errorOnDark' | 'positive' | 'info';

export interface InputColors {
  background: string;
  border: string;
  borderFocus: string;
  text: string;
  helperText: string;
  icon: string;
}

/** The six colours of each colour scheme of the themed field, for the given theme. */
export function baseInputColors(theme: AppTheme): Record<InputColorScheme, InputColors> {
  const c = theme.colors.contentDefault;
  const bg = theme.colors.backgrounds.default;
  return {
    primary: {
      background: bg.bgWhite,
      border: c.lineBorder,
      borderFocus: c.primaryNeutral,
      text: c.primaryNeutral,
      helperText: c.primaryNeutral,
      icon: c.primaryNeutral,
    },
    dark: {
      background: bg.bgDark,
      border: c.invert,
      borderFocus: c.info,
      text: c.invert,
      helperText: c.invert,
      icon: c.lineBorder,
    },
    error: {
      background: bg.bgError,
      border: c.error,
      borderFocus: c.error,
      text: c.errorDark,
      helperText: c.errorDark,
      icon: c.errorDark,
    },
    // The sign-in forms' dark fields keep their error messages in the light colour.
    errorOnDark: {
      background: bg.bgError,
      border: c.error,
      borderFocus: c.error,
      text: c.errorDark,
      helperText: c.invert,
      icon: c.errorDark,
    },
    positive: {
      background: bg.bgPositive,
      border: c.positive,
      borderFocus: c.positive,
      text: c.positiveDark,
      helperText: c.positiveDark,
      icon: c.positiveDark,
    },
    info: {
      background: bg.bgInfo,
      border: c.info,
      borderFocus: c.info,
      text: c.infoDark,
      helperText: c.infoDark,
      icon: c.infoDark,
    },
  };
}

/** The scheme a field shows: its type, or the error scheme that suits it while invalid. */
export function currentScheme(type: InputColorScheme, isInvalid: boolean): InputColorScheme {
  if (!isInvalid) return type;
  return type === 'dark' ? 'errorOnDark' : 'error';
}

/** The button colour type of a scheme. */
export function buttonTypeOf(scheme: InputColorScheme): ColorType {
  return scheme === 'errorOnDark' ? 'error' : scheme;
}
