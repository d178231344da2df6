import { createContext, useContext } from 'react';
import type { BottomSheetHandle } from './types';

export const EnclosingSheetContext = createContext<BottomSheetHandle | null>(null);

/**
 * The sheet a content is shown in, so that the content can close it itself; null outside a sheet.
 */
export function useEnclosingSheet(): BottomSheetHandle | null {
  return useContext(EnclosingSheetContext);
}
