/**
 * Every symbol of the icon font, drawn by glyph name. The names are on the start; the paths of the
 * toast's glyphs come with it (`startGlyphPaths.ts`), the signed-in screens' on first use
 * (`glyphPaths.ts`) and the developer tools' in development builds only (`devGlyphPaths.ts`).
 */
export const glyphNames = [
  'check',
  'chevron-right',
  'chevron-down',
  'check-circle-outline',
  'alert-circle-outline',
  'close',
  'format-list-bulleted-type',
  'skull-outline',
  'account-cowboy-hat',
  'server',
  'cellphone',
  'cellphone-arrow-down',
  'cellphone-remove',
  'plus',
  'laptop',
  'script-text-outline',
  'fingerprint',
  'database',
  'state-machine',
  'shield-key-outline',
  'web',
  'translate',
  'toggle-switch',
  'page-layout-header',
  'page-layout-footer',
  'bug-outline',
  'information-outline',
  'alert-decagram',
  'cancel',
] as const;

export type GlyphName = (typeof glyphNames)[number];
