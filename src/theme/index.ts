import './registerThemes';

export {
  registerThemes,
  setCurrentTheme,
  getCurrentTheme,
  getCurrentThemeName,
  subscribeTheme,
  createStyleSheet,
  useStyles,
} from './runtime';
export type { ThemeName, ThemeState, ThemedStyleSheet, SheetEntry, SheetRecord, StyleValue } from './runtime';
export { Colors } from './colors';
export type { FlatColorName } from './colors';
export { Font, Family } from './font';
export { Styles, baseStyle, containerPaddingX, inputHeight, fontSizeButton, ACTIVE_OPACITY } from './styles';
export { Spaces, ScaledSpaces } from './spaces';
export type { SpaceName } from './spaces';
export { Radius } from './radius';
export { PlatformSelect } from './platformSelect';
export { textColors } from './textColors';
export { useDarkMode } from './useDarkMode';
export { BaseColors } from './baseColors';
export { lightTheme, darkTheme } from './themes';
export type { AppTheme, ContentTokens, BackgroundTokens } from './themes';
export type { ColorType, ColorVariant, PillVariant, TextColor, TextSize } from './types';
export {
  Icons,
  iconNames,
  DEFAULT_DRAWING_SIZE,
  glyphNames,
  useGlyphPath,
  loadGlyphPaths,
  contextMenuIcons,
  loadIconPaths,
  heldIconPath,
  useIconPath,
  pathPicture,
  useIconPicture,
  type IconName,
  type IconDrawing,
  type IconDrawingProps,
  type GlyphName,
  type ContextMenuIcon,
  type ContextMenuIconName,
} from './icons';
