export { ProgressIndicator, clampProgress, linearWidth, ringGeometry } from './ProgressIndicator';
export type { ProgressIndicatorProps, ProgressIndicatorType } from './ProgressIndicator';
export { Spinner, SPINNER_TURN_MS } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { CenteredActivityIndicator } from './CenteredActivityIndicator';
export { FadeInOut, STANDARD_EASE } from './FadeInOut';
export type { FadeInOutProps } from './FadeInOut';
export { SwipeAction } from './SwipeAction';
export type { SwipeActionProps } from './SwipeAction';
