/*
 * Draws a one-unit line as a plain View, sized by orientation and coloured from the current
 * theme's content colours.
 */
import { View } from 'react-native';
import { createStyleSheet, Spaces, useStyles, type ContentTokens } from '../../theme';

export type DividerType = 'primary' | 'neutral' | 'highlight' | 'error' | 'warning' | 'positive' | 'info';
export type DividerOrientation = 'horizontal' | 'vertical';

export interface DividerProps {
  type?: DividerType;
  orientation?: DividerOrientation;
}

/**
 * Maps to token names rather than colours, so the lookup happens inside the sheet with the theme
 * in use.
 */
const TOKENS: Record<DividerType, keyof ContentTokens> = {
  primary: 'lineBorder',
  neutral: 'neutralBorder',
  highlight: 'highlightDark',
  error: 'errorDark',
  warning: 'warningDark',
  positive: 'positiveDark',
  info: 'infoDark',
};

const sheet = createStyleSheet((theme) => ({
  horizontal: { height: 1, width: '100%', marginVertical: Spaces.space0p5 },
  vertical: { width: 1, height: '100%', marginVertical: Spaces.space0p5 },
  // A type outside the table draws the primary line.
  color: (type: DividerType) => ({ backgroundColor: theme.colors.contentDefault[TOKENS[type] ?? TOKENS.primary] }),
}));

/** A thin line in one of the seven divider colours. */
export function Divider({ type = 'primary', orientation = 'horizontal' }: DividerProps) {
  const { styles } = useStyles(sheet);
  // Only the exact value 'horizontal' gives a horizontal line; any other string passed at run time
  // falls through to vertical.
  return <View style={[orientation === 'horizontal' ? styles.horizontal : styles.vertical, styles.color(type)]} />;
}
