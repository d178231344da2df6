// The first-steps carousel at the head of the dashboard.
export { FirstStepsWidget } from './FirstStepsWidget';
export { FirstStepWidgetItem } from './FirstStepWidgetItem';
export { PaginationItems, isActiveDot } from './PaginationItems';
export { ScaleInOut } from './ScaleInOut';
export { buildFirstSteps } from './steps';
export type { FirstStep } from './steps';
export { parseFirstSteps, FIRST_STEPS_PATH } from './model';
export type { DealerFirstStepsWidgetModel } from './model';
