import { View } from 'react-native';
import type { PressedTrigger, RoutedTriggerProps } from './routedTriggerProps';

/** A phone's press areas cannot tell where a press landed: triggers there have press areas of their own. */
export const ROUTES_TRIGGER_PRESSES = false;

/** The look of a trigger; on a phone it takes no presses (see `ROUTES_TRIGGER_PRESSES`). */
export function RoutedTrigger({ open, style, testID, children }: RoutedTriggerProps) {
  return (
    <View style={style} testID={testID} aria-haspopup="menu" aria-expanded={open}>
      {children}
    </View>
  );
}

export function menuTriggerAt(_event: unknown): PressedTrigger | null {
  return null;
}
