export { IncentiveWidget } from './IncentiveWidget';
export { IncentiveWidgetHeader } from './IncentiveWidgetHeader';
export { IncentiveWidgetContent } from './IncentiveWidgetContent';
export { IncentiveWidgetSkeleton } from './IncentiveWidgetSkeleton';
export { IncentiveWidgetModelSchema } from './model';
export type { IncentiveWidgetModel } from './model';
