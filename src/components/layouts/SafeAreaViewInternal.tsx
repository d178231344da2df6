import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from './EdgesPresets';
import { insetPadding, styledEdges, useInsets } from './insets';

export interface SafeAreaViewInternalProps {
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const NO_EDGES: readonly Edge[] = [];

/** A view padded by the safe-area inset of each listed edge; the caller's style wins. */
export function SafeAreaViewInternal({ edges = NO_EDGES, style, children, testID }: SafeAreaViewInternalProps) {
  const { top, right, bottom, left } = useInsets();
  // An edge whose padding the caller's style sets keeps the caller's value, shorthand included.
  const styled = styledEdges(StyleSheet.flatten(style));
  const key = edges.filter((edge) => !styled.includes(edge)).join(',');
  // Recomputed only when an inset or the edge list changes.
  const padding = useMemo(
    () => insetPadding(key ? (key.split(',') as Edge[]) : NO_EDGES, { top, right, bottom, left }),
    [key, top, right, bottom, left],
  );
  return (
    <View style={[padding, style]} testID={testID}>
      {children}
    </View>
  );
}
