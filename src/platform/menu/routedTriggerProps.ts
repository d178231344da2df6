import type { ReactNode } from 'react';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

/** A trigger drawn as a plain look inside a press area that routes its presses (see `menuTriggerAt`). */
export interface RoutedTriggerProps {
  /** Reported by `menuTriggerAt` for a press that lands on this trigger. */
  id: string;
  /** Whether its menu is open (for assistive technology). */
  open: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The trigger a press landed on, and where it stands in the window. */
export interface PressedTrigger {
  id: string;
  anchor: LayoutRectangle;
}
