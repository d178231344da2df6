export { ListingQualityWidget } from './ListingQualityWidget';
export { ListingQualityWidgetContent } from './ListingQualityWidgetContent';
export { ListingQualityWidgetBottomSheet } from './ListingQualityWidgetBottomSheet';
export { ListingQualityWidgetEmpty } from './ListingQualityWidgetEmpty';
export { ListingQualityWidgetSkeleton } from './ListingQualityWidgetSkeleton';
export { ListingQualityWidgetModelSchema, scoreProgress } from './model';
export type { ListingQualityMetricModel, ListingQualityMetricType, ListingQualityWidgetModel } from './model';
export { getColorForQuality, getIconNameForType } from './quality';
