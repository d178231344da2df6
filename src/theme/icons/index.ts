export { Icons, iconNames, type IconName } from './Icons';
export { DEFAULT_DRAWING_SIZE, type IconDrawing, type IconDrawingProps } from './drawing';
export { glyphNames, type GlyphName } from './glyphNames';
export { contextMenuIcons, type ContextMenuIcon, type ContextMenuIconName } from './context-menu';
export { brandMarkPath } from './brand';
export { heldIconPath, loadGlyphPaths, loadIconPaths, useGlyphPath, useIconPath } from './lazyPaths';
export { pathPicture, useIconPicture } from './picture';
