import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { ScaleDecorator } from '../../platform/dragList';
import { triggerHapticFeedback } from '../../platform/haptics';
import { widgetFor } from './widgets/widgetTable';

export interface DashboardWidgetItemProps {
  id: string;
  drag: () => void;
  isActive: boolean;
  /** Told first, when a long press starts a drag. */
  onDragStart: () => void;
}

/** One widget of the list, in its long-press area; an id without a widget draws nothing. */
export const DashboardWidgetItem = memo(function DashboardWidgetItem({
  id,
  drag,
  isActive,
  onDragStart,
}: DashboardWidgetItemProps) {
  const Widget = widgetFor(id);
  const onLongPress = useCallback(() => {
    onDragStart();
    drag();
    triggerHapticFeedback();
  }, [drag, onDragStart]);
  if (!Widget) return null;
  return (
    <ScaleDecorator isActive={isActive}>
      <Pressable onLongPress={onLongPress} disabled={isActive} testID={`dashboard_item_${id}`}>
        <Widget />
      </Pressable>
    </ScaleDecorator>
  );
});
