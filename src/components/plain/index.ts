// Plain boxes and one-line texts for rows of long lists: they only lay out and paint.
export { PlainBox, PlainLine, PlainSpan } from './plain';
export type { PlainBoxProps, PlainLineProps, PlainSpanProps } from './plainProps';
