import type { ReactNode } from 'react';

/** One option of a choice; labels are functions so that they follow the current language. */
export interface SelectOption<T = string> {
  value: T;
  label: () => string;
  labelLong?: () => string;
  icon?: ReactNode;
}
