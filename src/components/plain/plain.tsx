import { Text, View } from 'react-native';
import type { PlainBoxProps, PlainLineProps, PlainSpanProps } from './plainProps';

/** A box that only lays out and paints. */
export const PlainBox = ({ style, children, testID }: PlainBoxProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

/** One line of text cut with an ellipsis. */
export const PlainLine = ({ style, children, testID }: PlainLineProps) => (
  <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
    {children}
  </Text>
);

/** A part of a line in another style. */
export const PlainSpan = ({ style, children }: PlainSpanProps) => <Text style={style}>{children}</Text>;
