export { DealerPackageWidget } from './DealerPackageWidget';
export { DealerPackageWidgetContent } from './DealerPackageWidgetContent';
export { DealerPackageWidgetBottomSheet } from './DealerPackageWidgetBottomSheet';
export { DealerPackageWidgetSkeleton } from './DealerPackageWidgetSkeleton';
export { PillCounter } from './PillCounter';
export type { PillCounterProps } from './PillCounter';
export { DealerPackageWidgetModelSchema, packageUsage } from './model';
export type { DealerPackageWidgetModel } from './model';
