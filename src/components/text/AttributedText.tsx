import { Children, cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { baseStyle } from '../../theme';
import { splitAttributedText } from './attributedParts';
import { Text } from './Text';

export interface AttributedTextProps {
  /** A (translated) text whose markers "%[index:label]" name the children by position. */
  text: string;
  children?: ReactNode;
}

/** A paragraph in which each marker is drawn as a copy of the child it names, with the label as content. */
export function AttributedText({ text, children }: AttributedTextProps) {
  const parts = useMemo(() => splitAttributedText(text ?? ''), [text]);
  // toArray leaves out absent, null and boolean children, so indexes count the present ones.
  const items = Children.toArray(children);
  return (
    <Text style={baseStyle.container}>
      {parts.map((part, i) => {
        if (part.kind === 'plain') return <Text key={i}>{part.text}</Text>;
        const child = items[part.index];
        if (isValidElement(child)) {
          return cloneElement(child as ReactElement<{ children?: ReactNode }>, { key: i }, part.label);
        }
        return <Text key={i}>{part.label}</Text>;
      })}
    </Text>
  );
}
