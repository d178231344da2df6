import { useEffect, useState } from 'react';
import { addKeyboardListener } from '../../../platform/keyboard';
import { PlatformSelect } from '../../../theme';

/** Whether the on-screen keyboard is open; the listeners go with the calling screen. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = addKeyboardListener(PlatformSelect('keyboardWillShow', 'keyboardDidShow'), () => setVisible(true));
    const hide = addKeyboardListener(PlatformSelect('keyboardWillHide', 'keyboardDidHide'), () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
}
