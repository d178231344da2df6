import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Edge } from './EdgesPresets';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const ZERO: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

let latest: Insets = ZERO;

/**
 * The insets the app last saw, for kit functions called outside components (toasts, header
 * presets). The app hands them over whenever they change; zeros until then.
 */
export function deviceInsets(): Insets {
  return latest;
}

export function setDeviceInsets(insets: Insets): void {
  latest = { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left };
}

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

/** The edges whose padding a style sets, by the edge's own property or a shorthand. */
export function styledEdges(style: ViewStyle | null | undefined): Edge[] {
  if (!style) return [];
  const set = (v: unknown) => v !== undefined && v !== null;
  const all = set(style.padding);
  const vertical = all || set(style.paddingVertical);
  const horizontal = all || set(style.paddingHorizontal);
  const edges: Edge[] = [];
  if (vertical || set(style.paddingTop)) edges.push('top');
  if (vertical || set(style.paddingBottom)) edges.push('bottom');
  if (horizontal || set(style.paddingLeft) || set(style.paddingStart)) edges.push('left');
  if (horizontal || set(style.paddingRight) || set(style.paddingEnd)) edges.push('right');
  return edges;
}
