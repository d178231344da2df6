import { initialWidgetOrder } from '../../../config';

/** The ids of the dashboard's widgets, as the stored widget order holds them. */
export const WidgetId = {
  performance: 'performance',
  todos: 'todos',
  handlingTime: 'handlingTime',
  incentives: 'incentives',
  statistics: 'statistics',
  listingQuality: 'listingQuality',
  sales: 'sales',
  dealerPackage: 'dealerPackage',
} as const satisfies Record<(typeof initialWidgetOrder)[number], string>;

export type WidgetId = (typeof WidgetId)[keyof typeof WidgetId];

export { initialWidgetOrder };
