import type { ReactNode } from 'react';

/**
 * Encloses the screens that may open sheets. Every sheet draws in its own modal layer above all
 * screens, so the host holds no state of its own; it keeps the place where a host is expected.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
