import { useMemo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { baseStyle, Font, textColors, useStyles, type AppTheme, type TextColor, type TextSize } from '../../theme';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  size?: TextSize;
  color?: TextColor;
  /** One line only, unless `numberOfLines` is given. */
  noWrap?: boolean;
  center?: boolean;
  strikeThrough?: boolean;
  children?: ReactNode;
  /** The line limit; wins over `noWrap`; 0 means no limit. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** A direct colour, laid over everything else. */
  newColor?: string;
}

const SIZES: Record<TextSize, TextStyle> = {
  xs: Font.Size.XS,
  sm: Font.Size.SM,
  md: Font.Size.MD,
  lg: Font.Size.LG,
  xlg: Font.Size.XLG,
};

const CENTER: TextStyle = { textAlign: 'center' };
const STRIKE_THROUGH: TextStyle = { textDecorationLine: 'line-through' };

/** The font size of a text size; a value outside the scale counts as "md". */
export function sizeStyle(size: string | undefined): TextStyle {
  return SIZES[size as TextSize] ?? SIZES.md;
}

/** The colour of a text colour key for a theme; a key outside the table gives `primaryNeutral`. */
export function colorStyle(theme: AppTheme, color: string | undefined, table = textColors(theme)): TextStyle {
  return table[color as TextColor] ?? { color: theme.colors.contentDefault.primaryNeutral };
}

/** Empty content draws nothing: absent, null, false, "" and the number 0. */
export function isEmptyContent(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '' || children === 0;
}

export function Text({
  size = 'md',
  color = 'primary',
  noWrap = false,
  center = false,
  strikeThrough = false,
  children,
  numberOfLines,
  style,
  newColor,
  ...rest
}: TextProps) {
  const { theme } = useStyles();
  const table = useMemo(() => textColors(theme), [theme]);
  if (isEmptyContent(children)) return null;
  return (
    <RNText
      {...rest}
      numberOfLines={numberOfLines ?? (noWrap ? 1 : 0)}
      ellipsizeMode="tail"
      style={[
        baseStyle.text,
        sizeStyle(size),
        colorStyle(theme, color, table),
        style,
        center && CENTER,
        strikeThrough && STRIKE_THROUGH,
        newColor ? { color: newColor } : null,
      ]}
    >
      {children}
    </RNText>
  );
}
