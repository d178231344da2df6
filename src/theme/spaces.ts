/** The spacing scale on a grid of 16; the name tells the multiple of 16. */
export const Spaces = {
  space0p25: 4,
  space0p5: 8,
  space0p75: 12,
  space1: 16,
  space1p25: 20,
  space1p5: 24,
  space1p75: 28,
  space2: 32,
  space2p5: 40,
  space3: 48,
  space3p5: 56,
  space4: 64,
} as const;

export type SpaceName = keyof typeof Spaces;

/** The same scale in the notation of a size-scaling style sheet (moderate scale, factor 0.1, rounded). */
export const ScaledSpaces = Object.fromEntries(
  Object.entries(Spaces).map(([name, value]) => [name, `${value}@ms0.1r`]),
) as { readonly [K in SpaceName]: `${(typeof Spaces)[K]}@ms0.1r` };
