/** A flag's artwork, prepared once from its markup and kept: the markup, and its pictures by size. */
export type FlagArtworkData = { markup: string; sized: Map<string, string> };

// The artwork comes from the flag package in the bundle, never from outside: it may be drawn as a picture.
export function prepareFlagArtwork(markup: string): FlagArtworkData | null {
  if (!/^\s*<svg[\s>]/.test(markup)) return null;
  return { markup, sized: new Map() };
}

/** The artwork stretched to a size, as a picture address (made once per size). */
function sizedPicture(artwork: FlagArtworkData, width: number, height: number) {
  const key = `${width}x${height}`;
  let sized = artwork.sized.get(key);
  if (!sized) {
    const markup = artwork.markup.replace(
      /^\s*<svg/,
      `<svg width="${width}" height="${height}" preserveAspectRatio="none"`,
    );
    sized = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    artwork.sized.set(key, sized);
  }
  return sized;
}

/**
 * The artwork at a size, stretched to it (flags are drawn at 3:2). The drawing is one picture of
 * the artwork, which the browser reads once and reuses: the artwork's own shapes, or a vector
 * canvas of its own in every row of a long list, cost a scroll far more in style, layout and painting.
 */
export function FlagArtwork({ artwork, width, height }: { artwork: FlagArtworkData; width: number; height: number }) {
  return (
    <img
      src={sizedPicture(artwork, width, height)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', width, height }}
    />
  );
}
