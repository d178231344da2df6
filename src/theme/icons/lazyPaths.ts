import type { GlyphName } from './glyphNames';
import type { IconName } from './iconNames';
import { createPathTable } from './pathTable';
import { startGlyphPaths } from './startGlyphPaths';
import { startIconPaths } from './startIconPaths';

const icons = createPathTable<IconName>(startIconPaths, () => import('./iconPaths').then((m) => m.iconPaths));

// The developer tools' glyphs are a chunk of their own, which live builds do not hold.
const glyphs = createPathTable<GlyphName>(startGlyphPaths, () =>
  Promise.all([
    import('./glyphPaths').then((m) => m.glyphPaths),
    __LIVE__ ? {} : import('./devGlyphPaths').then((m) => m.devGlyphPaths),
  ]).then(([app, developer]) => ({ ...app, ...developer })),
);

/** The drawing's path if it is there: the start screens' at once, the others once their chunk came. */
export const heldIconPath = icons.held;
/** Fetches the paths of the drawings the start does not show, once (again after a failed fetch). */
export const loadIconPaths = icons.load;
/** A drawing's path, fetching the table when it is not there yet; undefined until it has arrived. */
export const useIconPath = icons.usePath;

/** A glyph's path, fetching the glyphs the start does not show when it is not there yet. */
export const useGlyphPath = glyphs.usePath;
/** Fetches the glyphs the start does not show, once (again after a failed fetch). */
export const loadGlyphPaths = glyphs.load;

/** Test support: back to the start's paths only, as at a fresh start. */
export const iconPathsTesting = {
  forget(): void {
    icons.forget();
    glyphs.forget();
  },
};
