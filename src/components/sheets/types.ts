/** The operations a caller holds on a bottom sheet; every one does nothing while the sheet is not there. */
export interface BottomSheetHandle {
  /** Opens the sheet at its one position (index 0). */
  present(): void;
  /** Closes the sheet (index -1). */
  close(): void;
  /** Closes the sheet for good: the caller is done with it. */
  dismiss(): void;
  /** 0 opens an open sheet's one position, -1 closes it. */
  snapToIndex(index: number): void;
  /** The sheet has one position: an open sheet stays where it is. */
  snapToPosition(position: number | string): void;
  expand(): void;
  collapse(): void;
  /** Closes at once, without the closing motion. */
  forceClose(): void;
}

/** The closed sheet's index. */
export const SHEET_CLOSED = -1;
/** The index of the sheet's one position. */
export const SHEET_OPEN = 0;
