import { useState } from 'react';

/** A chip's pressed and selected state: each press flips the selection and reports the new one. */
export function useChipToggle(onPress?: (selected: boolean) => void) {
  const [pressed, setPressed] = useState(false);
  const [selected, setSelected] = useState(false);

  const handlers = {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress: () => {
      const next = !selected;
      setSelected(next);
      onPress?.(next);
    },
  };

  return { pressed, selected, handlers };
}
