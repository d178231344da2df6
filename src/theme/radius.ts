// The private base scale; only Radius reads it.
const base = { xs: 2, sm: 4, md: 6, lg: 8, xlg: 16, xxl: 50 } as const;

/** The corner-radius scale. */
export const Radius = {
  none: 0,
  small: base.xs,
  btnSm: base.sm,
  btnInput: base.md,
  surface: base.lg,
  message: base.xlg,
  round: base.xxl,
} as const;
