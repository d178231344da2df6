import type { ComponentType } from 'react';
import { FeedbackBanner } from '../feedback';
import { FirstStepsWidget } from '../firstSteps';

/**
 * The dashboard list's header, above the widgets: it scrolls with them, cannot be dragged and is not
 * rebuilt by pull to refresh. Slots in order: the feedback banner, then the first-steps carousel.
 * Each slot is a component without inputs.
 */
export interface HeaderSlot {
  key: 'feedbackBanner' | 'firstSteps';
  Component: ComponentType;
}

export const headerSlots: readonly HeaderSlot[] = [
  { key: 'feedbackBanner', Component: FeedbackBanner },
  { key: 'firstSteps', Component: FirstStepsWidget },
];
