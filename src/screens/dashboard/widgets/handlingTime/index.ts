export { HandlingTimeWidget } from './HandlingTimeWidget';
export { HandlingTimeWidgetHeader } from './HandlingTimeWidgetHeader';
export { HandlingTimeWidgetContent } from './HandlingTimeWidgetContent';
export { HandlingTimeWidgetBottomSheet } from './HandlingTimeWidgetBottomSheet';
export { HandlingTimeWidgetSkeleton } from './HandlingTimeWidgetSkeleton';
export { HandlingTimeWidgetEmpty } from './HandlingTimeWidgetEmpty';
export { HandlingTimesWidgetModelSchema } from './model';
export type { HandlingTimeEntry, HandlingTimeRange, HandlingTimesWidgetModel } from './model';
