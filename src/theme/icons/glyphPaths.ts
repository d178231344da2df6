import { mdiCheck, mdiChevronDown, mdiChevronRight } from '@mdi/js';
import type { GlyphName } from './glyphNames';

/** The glyphs of the signed-in screens (settings rows), fetched on first use. */
export const glyphPaths = {
  check: mdiCheck,
  'chevron-right': mdiChevronRight,
  'chevron-down': mdiChevronDown,
} as const satisfies Partial<Record<GlyphName, string>>;
