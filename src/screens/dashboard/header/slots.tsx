import type { ComponentType } from 'react';

/**
 * The dashboard list's header, above the widgets: it scrolls with them, cannot be dragged and is not
 * rebuilt by pull to refresh. Slots in order: the feedback banner, then the first-steps carousel.
 * Each slot is a component without inputs; until its feature is built it draws nothing.
 */
export interface HeaderSlot {
  key: 'feedbackBanner' | 'firstSteps';
  Component: ComponentType;
}

const Nothing: ComponentType = () => null;

export const headerSlots: readonly HeaderSlot[] = [
  { key: 'feedbackBanner', Component: Nothing },
  { key: 'firstSteps', Component: Nothing },
];
