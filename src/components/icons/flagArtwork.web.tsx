/** A flag's artwork, prepared once from its markup and kept: the markup, and its copies by size. */
export type FlagArtworkData = { markup: string; sized: Map<string, { __html: string }> };

// The artwork comes from the flag package in the bundle, never from outside: it may be set as markup.
export function prepareFlagArtwork(markup: string): FlagArtworkData | null {
  if (!/^\s*<svg[\s>]/.test(markup)) return null;
  return { markup, sized: new Map() };
}

function sizedMarkup(artwork: FlagArtworkData, width: number, height: number) {
  const key = `${width}x${height}`;
  let sized = artwork.sized.get(key);
  if (!sized) {
    const html = artwork.markup.replace(
      /^\s*<svg/,
      `<svg width="${width}" height="${height}" preserveAspectRatio="none" style="display:block"`,
    );
    sized = { __html: html };
    artwork.sized.set(key, sized);
  }
  return sized;
}

/**
 * The artwork at a size, stretched to it (flags are drawn at 3:2). The browser reads the markup
 * itself: far cheaper per mount than a component for every shape of the drawing.
 */
export function FlagArtwork({ artwork, width, height }: { artwork: FlagArtworkData; width: number; height: number }) {
  return (
    <span style={{ display: 'block', width, height }} dangerouslySetInnerHTML={sizedMarkup(artwork, width, height)} />
  );
}
