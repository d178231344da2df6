/** The height of a header bar without the safe-area inset. */
export const HEADER_HEIGHT = 45;
