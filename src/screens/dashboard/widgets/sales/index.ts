export { SalesWidget } from './SalesWidget';
export { SalesWidgetContent } from './SalesWidgetContent';
export { SalesWidgetSkeleton } from './SalesWidgetSkeleton';
export { SalesWidgetModelSchema } from './model';
export type { SalesPayments, SalesWidgetModel } from './model';
