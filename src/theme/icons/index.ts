export { Icons, iconNames, type IconName } from './Icons';
export { DEFAULT_DRAWING_SIZE, type IconDrawing, type IconDrawingProps } from './drawing';
export { glyphNames, glyphPaths, type GlyphName } from './glyphs';
export { contextMenuIcons, type ContextMenuIcon, type ContextMenuIconName } from './context-menu';
export { brandMarkPath } from './brand';
export { loadIconPaths } from './lazyPaths';
