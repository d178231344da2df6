import { mdiAlertCircleOutline, mdiCheckCircleOutline, mdiClose } from '@mdi/js';
import type { GlyphName } from './glyphNames';

/** The glyphs a signed-out screen can show (the toast's): on the start, drawn at once. */
export const startGlyphPaths = {
  'check-circle-outline': mdiCheckCircleOutline,
  'alert-circle-outline': mdiAlertCircleOutline,
  close: mdiClose,
} as const satisfies Partial<Record<GlyphName, string>>;

export type StartGlyphName = keyof typeof startGlyphPaths;
