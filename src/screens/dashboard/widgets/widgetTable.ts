import type { ComponentType } from 'react';
import { WidgetId } from '../frame';
import { PerformanceWidget } from './performance';
import { SalesWidget } from './sales';

/**
 * The widget each id draws on the dashboard. An id without an entry (not built, or unknown to this
 * version) draws nothing and keeps its place in the order.
 */
export const widgetTable: Partial<Record<string, ComponentType>> = {
  [WidgetId.performance]: PerformanceWidget,
  [WidgetId.sales]: SalesWidget,
};

export function widgetFor(id: string): ComponentType | undefined {
  return Object.hasOwn(widgetTable, id) ? widgetTable[id] : undefined;
}
