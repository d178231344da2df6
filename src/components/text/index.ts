export { Text, colorStyle, sizeStyle } from './Text';
export type { TextProps } from './Text';
export { TextBold, TextItalic, TextLight, LinkText } from './faces';
export { AttributedText } from './AttributedText';
export type { AttributedTextProps } from './AttributedText';
export { Headline } from './Headline';
export { TextUnderline } from './TextUnderline';
