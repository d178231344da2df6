import { createContext, useContext } from 'react';

/** Closes the bottom sheet that holds the caller; content that closes its sheet itself uses it. */
export const BottomSheetCloseContext = createContext<() => void>(() => undefined);

export const useCloseBottomSheet = (): (() => void) => useContext(BottomSheetCloseContext);
