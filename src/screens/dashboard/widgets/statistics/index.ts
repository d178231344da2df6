export { StatisticsWidget } from './StatisticsWidget';
export { StatisticsWidgetHeader } from './StatisticsWidgetHeader';
export { StatisticsWidgetContent } from './StatisticsWidgetContent';
export { StatisticsWidgetContentItem } from './StatisticsWidgetContentItem';
export { StatisticsWidgetSkeleton } from './StatisticsWidgetSkeleton';
export { StatisticWidgetModelSchema } from './model';
export type { StatisticFigure, StatisticWidgetModel } from './model';
export { STATISTIC_PERIODS, START_PERIOD } from './periods';
export type { StatisticPeriod } from './periods';
