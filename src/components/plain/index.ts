// Plain boxes, one-line texts and press boxes for rows of long lists: they only lay out, paint and
// take presses.
export { PlainBox, PlainLine, PlainSpan } from './plain';
export { PlainPress } from './PlainPress';
export type { PlainBoxProps, PlainLineProps, PlainPressProps, PlainSpanProps } from './plainProps';
