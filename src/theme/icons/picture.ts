import type { IconName } from './iconNames';
import { useIconPath } from './lazyPaths';

const pictures = new Map<string, string>();

/**
 * A one-path drawing as a picture address (an SVG data address), made once per path, colour and
 * canvas. Rows of a long list show it as a picture, which the browser decodes once for all of them,
 * instead of a vector drawing of its own in every row.
 */
export function pathPicture(d: string, fill: string, viewBoxSize = 24): string {
  const key = `${viewBoxSize} ${fill} ${d}`;
  let picture = pictures.get(key);
  if (picture === undefined) {
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBoxSize} ${viewBoxSize}">` +
      `<path d="${escapeAttribute(d)}" fill="${escapeAttribute(fill)}"/></svg>`;
    picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    pictures.set(key, picture);
  }
  return picture;
}

// Paths and colours are the app's own, but a stray quote must never end the attribute.
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A drawing of the app's table as a picture address in a colour; undefined until its path has arrived. */
export function useIconPicture(name: IconName, fill: string): string | undefined {
  const d = useIconPath(name);
  return d === undefined ? undefined : pathPicture(d, fill);
}
