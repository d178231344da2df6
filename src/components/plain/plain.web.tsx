import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PlainBoxProps, PlainLineProps, PlainSpanProps } from './plainProps';

// A row or card scrolled into a long list builds a dozen boxes and texts. The web's view and text
// components each run layout, responder and locale hooks per element; these boxes and lines only lay
// out and paint, with the same look (the components' base styles below).
// What every element of theirs starts from.
const reset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
};

// Raw entries become one shared class each, as the components' own base styles do.
const base = StyleSheet.create({
  box$raw: {
    ...reset,
    alignContent: 'flex-start',
    alignItems: 'stretch',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    zIndex: 0,
  },
  line$raw: {
    ...reset,
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    textAlign: 'start',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  span$raw: { ...reset, color: 'inherit', display: 'inline', font: 'inherit', whiteSpace: 'inherit' },
} as never) as Record<'box$raw' | 'line$raw' | 'span$raw', object>;

/** The look every plain box starts from (for other plain elements of this group). */
export const boxBase = base.box$raw;

export const PlainBox = ({ style, children, testID }: PlainBoxProps) =>
  unstable_createElement('div', { style: [base.box$raw, style], testID, children });

export const PlainLine = ({ style, children, testID }: PlainLineProps) =>
  unstable_createElement('div', { dir: 'auto', style: [base.line$raw, style], testID, children });

export const PlainSpan = ({ style, children }: PlainSpanProps) =>
  unstable_createElement('span', { style: [base.span$raw, style], children });
