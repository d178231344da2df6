import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Font, useStyles, type TextColor } from '../../theme';
import { TextBold } from './faces';
import { colorStyle } from './Text';

export type HeadlineType = 'h1Top' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

const TYPES: Record<HeadlineType, TextStyle> = {
  h1Top: Font.Size.H1Top,
  h1: Font.Size.H1,
  h2: Font.Size.H2,
  h3: Font.Size.H3,
  h4: Font.Size.H4,
  h5: Font.Size.H5,
};

export interface HeadlineProps {
  type?: HeadlineType;
  color?: TextColor;
  center?: boolean;
  noWrap?: boolean;
  /** Below the heading's size and colour: for margins and the like. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A bold heading; its type's size and its key's colour always win over the caller's style. */
export function Headline({
  type = 'h1',
  color = 'primary',
  center = true,
  noWrap = false,
  style,
  children,
}: HeadlineProps) {
  const { theme } = useStyles();
  return (
    <TextBold
      noWrap={noWrap}
      center={center}
      style={[style, Object.hasOwn(TYPES, type) ? TYPES[type] : TYPES.h1, colorStyle(theme, color)]}
    >
      {children}
    </TextBold>
  );
}
