/** Test support: the path and colour a picture of `pathPicture` draws, read from its address. */
export function drawnPicture(picture: Element | string | null | undefined): { d: string | null; fill: string | null } {
  const src = typeof picture === 'string' ? picture : (picture?.getAttribute('src') ?? '');
  const comma = src.indexOf(',');
  if (!src.startsWith('data:image/svg+xml') || comma < 0) return { d: null, fill: null };
  const svg = new DOMParser().parseFromString(decodeURIComponent(src.slice(comma + 1)), 'image/svg+xml');
  const path = svg.querySelector('path');
  return { d: path?.getAttribute('d') ?? null, fill: path?.getAttribute('fill') ?? null };
}
