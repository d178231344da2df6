import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Colors, createStyleSheet, useStyles } from '../../theme';
import { Text } from '../text/Text';
import { FadeInView } from './FadeInView';
import type { SelectOption } from './selectOption';

export interface RadioButtonGroupProps<T> {
  /** true (default): the group keeps its own selection; false: it shows `value`. */
  handleStateInside?: boolean;
  values: ReadonlyArray<SelectOption<T>>;
  value?: T;
  /** Told the pressed option's value on every press, also for the option already selected. */
  onChange: (value: T) => void;
  horizontal?: boolean;
}

/** A single choice among options; option i carries "item_<i>", its dot "item_<i>_checked". */
export function RadioButtonGroup<T>({
  handleStateInside = true,
  values,
  value,
  onChange,
  horizontal = false,
}: RadioButtonGroupProps<T>) {
  const { styles } = useStyles(sheet);
  // Read once: with the selection kept inside, later changes of `value` do not move the dot.
  const [selection, setSelection] = useState<T | undefined>(value);
  const shown = handleStateInside ? selection : value;

  return (
    <View style={horizontal ? styles.row : styles.column}>
      {values.map((option, i) => {
        const selected = option.value === shown;
        return (
          <Pressable
            key={String(option.value)}
            testID={`item_${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={styles.option}
            onPress={() => {
              if (handleStateInside) setSelection(option.value);
              onChange(option.value);
            }}
          >
            <View style={styles.ring}>
              {selected ? <FadeInView testID={`item_${i}_checked`} style={styles.dot} /> : null}
            </View>
            <Text>{option.label()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.colorLink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: theme.colors.contentDefault.primaryNeutral,
  },
}));
