import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ScaleDecoratorProps {
  isActive: boolean;
  /** How much the dragged item grows (default 1.03). */
  activeScale?: number;
  children?: ReactNode;
}

/** Shows the item being dragged slightly enlarged. */
export function ScaleDecorator({ isActive, activeScale = 1.03, children }: ScaleDecoratorProps) {
  return <View style={isActive ? { transform: [{ scale: activeScale }] } : undefined}>{children}</View>;
}
