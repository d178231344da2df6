import type { ReactNode } from 'react';

// Stand-in for the kit's bottom-sheet host until it lands: it only passes its children through.
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
