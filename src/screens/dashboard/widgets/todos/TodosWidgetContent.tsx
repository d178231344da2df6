/*
 * Maps the tasks to tiles in the order given and lays a fade over each end of the row. The tiles
 * share one page opener as their press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpenPage } from '../../../../hooks';
import { NestableScrollContainer } from '../../../../platform/dragList';
import { useStyles } from '../../../../theme';
import { EdgeFade } from './EdgeFade';
import type { ShippingTodosWidgetModel } from './model';
import { TodoItem } from './TodoItem';

export interface TodosWidgetContentProps {
  data: ShippingTodosWidgetModel;
}

/** The tiles in one row that scrolls sideways inside the dashboard's reorderable list. */
export const TodosWidgetContent = memo(function TodosWidgetContent({ data }: TodosWidgetContentProps) {
  const { theme } = useStyles();
  const open = useOpenPage();
  // The solid colour has to match the card's background in the widget's sheet, or the fades would
  // show as stripes at the edges.
  const white = theme.colors.backgrounds.default.bgWhite;
  const transparent = theme.colors.backgrounds.fade.bgWhite;
  // The fades come after the row so that they are painted over it, and outside the scroll
  // container so that they stay put while the tiles move.
  return (
    <View testID="todos_content">
      <NestableScrollContainer testID="todos_row" contentContainerStyle={styles.row}>
        {data.shippingTodos.map((item, index) => (
          <TodoItem key={item.type} item={item} index={index} onOpen={open} />
        ))}
      </NestableScrollContainer>
      <EdgeFade side="left" color={white} transparent={transparent} />
      <EdgeFade side="right" color={white} transparent={transparent} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
