import { useContext, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { DragActiveContext } from './DraggableList';

export interface NestableScrollContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontally scrolling row inside an item of a `DraggableList`: it scrolls sideways on its own,
 * and holds still while an item of the list is dragged, so the drag keeps the pointer.
 */
export function NestableScrollContainer({
  children,
  style,
  contentContainerStyle,
  testID,
}: NestableScrollContainerProps) {
  const dragging = useContext(DragActiveContext);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!dragging}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
