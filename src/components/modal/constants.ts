/** The largest panel on tablets. */
export const MODAL_MAX_WIDTH_TABLET = 504;
export const MODAL_MAX_HEIGHT_TABLET = 672;
