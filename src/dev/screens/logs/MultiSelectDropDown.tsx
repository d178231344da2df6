/*
 * Lets the user tick several values from a list that folds out under a field. Both the chosen set
 * and the open state belong to the caller: a press only reports the wanted change through a
 * callback, and nothing moves until new props come back. The field and the list read the same set,
 * so badges and check marks agree at each drawing.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';

export interface DropDownItem<T extends string> {
  label: string;
  value: T;
  icon?: ReactNode;
}

export interface MultiSelectDropDownProps<T extends string> {
  /**
   * The order here is the order of both the rows and the badges. Values must be unique, since they
   * serve as React keys and in the test IDs.
   */
  items: readonly DropDownItem<T>[];
  /** The chosen values; shown as badges in the closed field, in item order. */
  selected: ReadonlySet<T>;
  /**
   * Receives the whole new set, not just the value that changed; it may be empty.
   */
  onChange: (selected: Set<T>) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  placeholder: string;
  testID?: string;
}

/**
 * Shared by the field's least height, the top edge of the list and the height of a row, so a
 * change moves all three together.
 */
const FIELD_HEIGHT = 44;
/**
 * At 44 a row, five rows take 220 and fit; from the sixth on the list scrolls.
 */
const LIST_MAX_HEIGHT = 240;

/** A drop-down of several choices: the chosen ones show as badges, the list opens over what lies below. */
export function MultiSelectDropDown<T extends string>({
  items,
  selected,
  onChange,
  open,
  onOpenChange,
  placeholder,
  testID = 'multi_select',
}: MultiSelectDropDownProps<T>) {
  // Filtering the items, not the set, keeps item order however the values were ticked. A selected
  // value without an item gets no badge.
  const chosen = items.filter((item) => selected.has(item.value));
  const toggle = (value: T) => {
    // A copy, because the caller's set is read-only and React skips a state update that brings the
    // same object.
    const next = new Set(selected);
    // With DEBUG and INFO chosen, a press on INFO leaves DEBUG alone, and a second press adds INFO
    // again.
    if (next.has(value)) next.delete(value);
    else next.add(value);
    onChange(next);
  };
  // A press on a row leaves the list open, so several values can be changed in a row; pressing the
  // field again asks to close it.
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable style={styles.field} onPress={() => onOpenChange(!open)} testID={`${testID}_field`}>
        <View style={styles.badges}>
          {chosen.length === 0 ? (
            <Text color="link">{placeholder}</Text>
          ) : (
            chosen.map((item) => (
              <View key={item.value} style={styles.badge} testID={`${testID}_badge`}>
                <Text size="sm">{item.label}</Text>
              </View>
            ))
          )}
        </View>
        <GlyphIcon name={open ? 'chevron-down' : 'chevron-right'} size={24} color={Colors.colorLink} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} testID={`${testID}_list`}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              style={styles.item}
              onPress={() => toggle(item.value)}
              testID={`${testID}_item_${item.value}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected.has(item.value) }}
            >
              {item.icon}
              <Text style={styles.itemLabel}>{item.label}</Text>
              {selected.has(item.value) ? <GlyphIcon name="check" size={22} color={Colors.colorHighlight} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows that follow, so that the open list covers them.
  frame: { zIndex: 10, marginHorizontal: Spaces.space1, marginVertical: Spaces.space0p5 },
  field: {
    minHeight: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorLine,
    borderRadius: 4,
    paddingHorizontal: Spaces.space0p5,
    backgroundColor: Colors.colorWhite,
  },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, paddingVertical: 4 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Colors.colorSubLight },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT,
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.colorLine,
    backgroundColor: Colors.colorWhite,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: FIELD_HEIGHT,
    paddingHorizontal: Spaces.space0p5,
  },
  itemLabel: { flex: 1, color: Colors.colorText },
});
