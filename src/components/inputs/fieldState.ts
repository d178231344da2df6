import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { filterText } from './textFilter';

/**
 * The shown text of a field: taken from `value` at the first show and replaced whenever `value`
 * changes; typing and the clear button change it too, so the field works with and without a caller
 * that feeds `value` back.
 */
export function useShownText(value: string, keyboardType: string | undefined, onChangeText?: (text: string) => void) {
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setText(value);
  }
  const change = useCallback(
    (next: string) => {
      const filtered = filterText(next, keyboardType);
      setText(filtered);
      onChangeText?.(filtered);
    },
    [keyboardType, onChangeText],
  );
  const clear = useCallback(() => change(''), [change]);
  return { text, change, clear };
}

/**
 * The masking flag: from `secureTextEntry` at the first show, then flipped by the mask button.
 * A field that becomes secure later is masked again, so its text never stays readable.
 */
export function useMasking(secureTextEntry: boolean) {
  const [masked, setMasked] = useState(secureTextEntry);
  const [lastSecure, setLastSecure] = useState(secureTextEntry);
  if (secureTextEntry !== lastSecure) {
    setLastSecure(secureTextEntry);
    if (secureTextEntry) setMasked(true);
  }
  const toggle = useCallback(() => setMasked((m) => !m), []);
  return { masked, toggle };
}

/** Focuses the field whenever `isFocused` becomes true (also at the first show); false does nothing. */
export function useFocusWhen(isFocused: boolean | undefined, ref: RefObject<TextInputInstance | null>) {
  useEffect(() => {
    if (isFocused) ref.current?.focus();
  }, [isFocused, ref]);
}
