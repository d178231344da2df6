/*
 * Turns a log level into a coloured glyph, for the rows of the log and the choices of its filter
 * alike.
 */
import type { ReactElement } from 'react';
import { GlyphIcon } from '../../../components/icons';
import { Colors } from '../../../theme';
import type { GlyphName } from '../../../theme/icons';

const LEVEL_ICONS: Record<string, { glyph: GlyphName; color: string }> = {
  DEBUG: { glyph: 'bug-outline', color: Colors.colorLink },
  INFO: { glyph: 'information-outline', color: Colors.colorText },
  SUCCESS: { glyph: 'check-circle-outline', color: Colors.colorSuccess },
  WARN: { glyph: 'alert-circle-outline', color: Colors.colorWarning },
};
/**
 * ERROR has no row in the table above and gets its look from here.
 */
const OTHER_LEVEL = { glyph: 'alert-decagram', color: Colors.colorError } as const;

/** The icon of a log level in any case; an unknown level looks like an error. */
export function getIconForLogLevel(level: string): ReactElement {
  const upper = level.toUpperCase();
  // 'warn' is looked up as 'WARN' and finds its row; 'ERROR' or an unknown 'TRACE' falls through
  // to OTHER_LEVEL.
  const { glyph, color } = Object.hasOwn(LEVEL_ICONS, upper) ? LEVEL_ICONS[upper] : OTHER_LEVEL;
  return <GlyphIcon name={glyph} size={22} color={color} testID={`log_level_icon_${glyph}`} />;
}
