import { useCallback, useEffect, useRef, useState } from 'react';
import { SHEET_CLOSED, type BottomSheetHandle } from '../../../components/sheets';

/**
 * A bottom sheet that is built only while it is wanted: a long list holds one per row, and a
 * closed sheet costs nothing this way. `open` builds and presents it; its closing drops it.
 */
export function useLazySheet() {
  const ref = useRef<BottomSheetHandle>(null);
  const [shown, setShown] = useState(false);
  const wanted = useRef(false);
  useEffect(() => {
    if (shown && wanted.current) {
      wanted.current = false;
      ref.current?.present();
    }
  }, [shown]);
  const open = useCallback(() => {
    if (ref.current) ref.current.present();
    else {
      wanted.current = true;
      setShown(true);
    }
  }, []);
  const onChange = useCallback((index: number) => {
    if (index === SHEET_CLOSED) setShown(false);
  }, []);
  return { ref, shown, open, onChange };
}
