import type { TextStyle } from 'react-native';
import type { AppTheme } from './themes';
import type { TextColor } from './types';

/**
 * The text colour keys as colour styles for the given theme. Built afresh on every call;
 * a key outside the table has no entry.
 */
export function textColors(theme: AppTheme): Record<TextColor, TextStyle> {
  const c = theme.colors.contentDefault;
  return {
    primary: { color: c.primaryNeutral },
    secondary: { color: '#81949c' },
    highlight: { color: c.highlight },
    error: { color: c.error },
    warning: { color: c.warning },
    success: { color: c.positive },
    successDark: { color: '#114F0D' },
    white: { color: '#fff' },
    black: { color: '#000' },
    link: { color: '#81949c' },
    textLink: { color: c.info },
    infoDark: { color: c.infoDark },
    errorDark: { color: c.errorDark },
    warningDark: { color: c.warningDark },
    positiveDark: { color: c.positiveDark },
    checkoutDark: { color: c.checkoutDark },
    highlightDark: { color: c.highlightDark },
  };
}
