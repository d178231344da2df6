import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type FlatListProps, type ViewStyle } from 'react-native';
import type { Communication } from '../../../store';
import { COMMUNICATION_ROW_HEIGHT } from './CommunicationListItem';

type CellProps = ComponentProps<NonNullable<FlatListProps<Communication>['CellRendererComponent']>>;

/** One element type with the same key and the same inputs: it would draw the same. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const left = a.props as Record<string, unknown>;
  const right = b.props as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const left = Array.isArray(a) ? a : [a];
  const right = Array.isArray(b) ? b : [b];
  return left.length === right.length && left.every((child, i) => sameElement(child, right[i]));
}

/**
 * The list's box around a row. The list draws every cell of its window again for each batch of
 * rows it adds while scrolling; a cell whose row would draw the same keeps its box as it is. Its
 * focus handler is made afresh at each drawing but only ever names this cell, so it is not compared.
 * Rows have one height, so the browser lays out and paints each cell on its own: a scroll that
 * adds and removes rows at the window's ends (moving the rest) repaints none of the rows it keeps.
 */
export const CommunicationCell = memo(
  function CommunicationCell({ style, onFocusCapture, onLayout, children }: CellProps) {
    return (
      <View style={[style, styles.cell]} onFocusCapture={onFocusCapture} onLayout={onLayout}>
        {children}
      </View>
    );
  },
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);

const styles = StyleSheet.create({
  cell: Platform.select<ViewStyle>({
    web: { height: COMMUNICATION_ROW_HEIGHT, contain: 'strict' } as ViewStyle,
    default: { height: COMMUNICATION_ROW_HEIGHT },
  }),
});
