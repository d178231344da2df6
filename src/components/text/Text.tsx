import type { ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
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

// Style sheets, not plain objects: the web draws them as shared classes, where a plain object is an
// inline style worked out again at every drawing of every text.
const SIZES: Record<TextSize, TextStyle> = StyleSheet.create({
  xs: Font.Size.XS,
  sm: Font.Size.SM,
  md: Font.Size.MD,
  lg: Font.Size.LG,
  xlg: Font.Size.XLG,
});

const { center: CENTER, strikeThrough: STRIKE_THROUGH } = StyleSheet.create({
  center: { textAlign: 'center' },
  strikeThrough: { textDecorationLine: 'line-through' },
});

/** The font size of a text size; a value outside the scale counts as "md". */
export function sizeStyle(size: string | undefined): TextStyle {
  return size !== undefined && Object.hasOwn(SIZES, size) ? SIZES[size as TextSize] : SIZES.md;
}

// One colour table per theme for all texts: long lists draw many texts.
const tables = new WeakMap<AppTheme, { keys: Record<TextColor, TextStyle>; fallback: TextStyle }>();

/** The colour of a text colour key for a theme; a key outside the table gives `primaryNeutral`. */
export function colorStyle(theme: AppTheme, color: string | undefined): TextStyle {
  let table = tables.get(theme);
  if (!table) {
    const { fallback } = StyleSheet.create({ fallback: { color: theme.colors.contentDefault.primaryNeutral } });
    table = { keys: StyleSheet.create(textColors(theme)), fallback };
    tables.set(theme, table);
  }
  // hasOwn keeps names such as "toString" out of the lookup.
  return color !== undefined && Object.hasOwn(table.keys, color) ? table.keys[color as TextColor] : table.fallback;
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
  if (isEmptyContent(children)) return null;
  return (
    <RNText
      {...rest}
      numberOfLines={numberOfLines ?? (noWrap ? 1 : 0)}
      ellipsizeMode="tail"
      style={[
        baseStyle.text,
        sizeStyle(size),
        colorStyle(theme, color),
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
