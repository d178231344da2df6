import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { getPlatform } from '../../platform/device';

/**
 * The keyboard's height while it is open, 0 otherwise. On Android the window resizes for the
 * keyboard itself, so the sheet needs no lift there.
 */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!active || getPlatform() === 'android') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
      setInset(0);
    };
  }, [active]);
  return inset;
}
