import type { ComponentType } from 'react';
import { WidgetId } from '../frame';
import { DealerPackageWidget } from './dealerPackage';
import { HandlingTimeWidget } from './handlingTime';
import { IncentiveWidget } from './incentives';
import { ListingQualityWidget } from './listingQuality';
import { PerformanceWidget } from './performance';
import { SalesWidget } from './sales';
import { StatisticsWidget } from './statistics';
import { TodosWidget } from './todos';

/**
 * The widget each id draws on the dashboard. An id without an entry (not built, or unknown to this
 * version) draws nothing and keeps its place in the order.
 */
export const widgetTable: Partial<Record<string, ComponentType>> = {
  [WidgetId.performance]: PerformanceWidget,
  [WidgetId.todos]: TodosWidget,
  [WidgetId.handlingTime]: HandlingTimeWidget,
  [WidgetId.incentives]: IncentiveWidget,
  [WidgetId.statistics]: StatisticsWidget,
  [WidgetId.listingQuality]: ListingQualityWidget,
  [WidgetId.sales]: SalesWidget,
  [WidgetId.dealerPackage]: DealerPackageWidget,
};

export function widgetFor(id: string): ComponentType | undefined {
  return Object.hasOwn(widgetTable, id) ? widgetTable[id] : undefined;
}
