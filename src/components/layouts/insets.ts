import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Edge } from './EdgesPresets';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const ZERO: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's safe-area insets from the provider; zeros where no provider is mounted. */
export function useInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? ZERO;
}

export interface InsetPadding {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** The padding for the listed edges; an edge that is not listed gets none. */
export function insetPadding(edges: readonly Edge[], insets: Insets): InsetPadding {
  const padding: InsetPadding = {};
  if (edges.includes('top')) padding.paddingTop = insets.top;
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
  if (edges.includes('left')) padding.paddingLeft = insets.left;
  if (edges.includes('right')) padding.paddingRight = insets.right;
  return padding;
}
