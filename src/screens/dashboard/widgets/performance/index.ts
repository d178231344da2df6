export { PerformanceWidget } from './PerformanceWidget';
export { PerformanceWidgetHeader } from './PerformanceWidgetHeader';
export type { PerformanceWidgetHeaderProps } from './PerformanceWidgetHeader';
export { PerformanceWidgetContent } from './PerformanceWidgetContent';
export { PerformanceWidgetItemSkeleton } from './PerformanceWidgetItemSkeleton';
export { PerformanceWidgetModelSchema } from './model';
export type { PerformanceItemModel, PerformanceWidgetModel } from './model';
export { PERFORMANCE_TIMEFRAMES, START_TIMEFRAME } from './timeframes';
export type { PerformanceTimeframe } from './timeframes';
