import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputInstance } from 'react-native';
import { Text } from '../components/text';
import { Colors, Font } from '../theme';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/**
 * Six cells over one hidden text field that holds the code: typing and SMS autofill go into
 * the field, a tap on a cell cuts the code back so that cell is the next to fill.
 */
export function CodeField({ value, onChangeText, testID = 'input_code' }: CodeFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  // The field has the focus right after the screen opens.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const change = useCallback(
    (text: string) => {
      const code = text.slice(0, CODE_LENGTH);
      onChangeText(code);
      // All cells filled: the keyboard closes.
      if (code.length === CODE_LENGTH) input.current?.blur();
    },
    [onChangeText],
  );

  const pressCell = useCallback(
    (index: number) => {
      if (index < value.length) onChangeText(value.slice(0, index));
      input.current?.focus();
    },
    [value, onChangeText],
  );

  const next = Math.min(value.length, CODE_LENGTH - 1);
  // The row takes the taps on the field itself, so a tap beside the field (which closes the keyboard) is not one.
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Pressable
          key={index}
          testID={`code_cell_${index}`}
          onPress={() => pressCell(index)}
          style={[styles.cell, focused && index === next && styles.cellFocused]}
        >
          <Text size="xlg" color="white" center>
            {value[index] ?? ' '}
          </Text>
        </Pressable>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: Colors.colorWhite,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: Colors.colorHighlight },
  // Kept in the page (focusable, fillable by autofill) but not seen.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, ...Font.Size.MD },
});
