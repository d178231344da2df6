import { browserBackButton } from './browserBackButton';

export type { BackButton, BackPressHandler, BackPressSubscription } from './types';
export { backButtonTesting } from './browserBackButton';

/** The device's hardware back button. */
export const backButton = browserBackButton;
