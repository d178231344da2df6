/*
 * Draws one shipping task as a tile that opens its link when tapped. The sheet holds the fixed
 * measures, while the colours are looked up from the item's type on each render. Memo saves work
 * only while the parent passes the same item and the same onOpen.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextBold } from '../../../../components/text';
import { createStyleSheet, Radius, Spaces, useStyles } from '../../../../theme';
import type { ShippingTodo } from './model';
import { tileColors } from './tileColors';

export interface TodoItemProps {
  item: ShippingTodo;
  /** Its place in the row, from 0: the first tile is indented. */
  index: number;
  /**
   * Called only with a non-empty link; resolving it is left to the caller.
   */
  onOpen: (link: string) => void;
}

/**
 * Short texts still give a tile 200 wide, and long ones wrap at 250. The gap sits on the right of
 * each tile, so the first needs its own left margin.
 */
const sheet = createStyleSheet(() => ({
  tile: {
    minWidth: 200,
    maxWidth: 250,
    borderRadius: Radius.btnInput,
    marginRight: Spaces.space1,
    padding: Spaces.space0p75,
  },
  first: { marginLeft: Spaces.space1 },
  amount: { marginVertical: Spaces.space0p25 },
}));

/** One task: its title, its count and its note, in the colours of its type. */
export const TodoItem = memo(function TodoItem({ item, index, onOpen }: TodoItemProps) {
  const { styles, theme } = useStyles(sheet);
  const colors = tileColors(item.type, theme);
  // Held in a constant so that the check for a link still counts inside the press handler;
  // TypeScript would not carry a narrowed item.link into the closure.
  const { link } = item;
  return (
    <Pressable
      onPress={link ? () => onOpen(link) : undefined}
      disabled={!link}
      style={[styles.tile, index === 0 ? styles.first : null, { backgroundColor: colors.background }]}
      testID={`todo_${item.type}`}
    >
      <View>
        <TextBold size="md" newColor={colors.text}>
          {item.title}
        </TextBold>
        <TextBold size="lg" newColor={colors.text} style={styles.amount}>
          {item.amount}
        </TextBold>
        <Text size="md" newColor={colors.text}>
          {item.value}
        </Text>
      </View>
    </Pressable>
  );
});
