// The widget frame: what every dashboard widget builds on.
export { WidgetId, initialWidgetOrder } from './widgetId';
export { useWidgets, readWidgetOrder } from './useWidgets';
export type { Widgets, WidgetOrderChange } from './useWidgets';
export { controllerFor, useWidgetData } from './useWidgetData';
export type { WidgetDataState } from './useWidgetData';
export { widgetBody } from './widgetBody';
export type { WidgetBody } from './widgetBody';
export { findWidgetModel, isEmptyModel, widgetText } from './widgetModel';
export type { WidgetModelSchema } from './widgetModel';
export { baseStyles } from './baseStyles';
export { WidgetErrorRetry } from './WidgetErrorRetry';
export type { WidgetErrorRetryProps } from './WidgetErrorRetry';
