// The sandbox's watch pictures: small raster images, as the marketplace serves photos (a browser
// decodes those off its main thread; a drawing it would rasterise on it). Each is a dial on a
// tinted square, drawn into pixels and encoded as PNG, made once per number.
import { squarePng, type Rgb } from './png';

const SIZE = 144;

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Distance from a point to the segment from the centre to (x2, y2). */
function toHand(x: number, y: number, x2: number, y2: number): number {
  const [cx, cy] = [SIZE / 2, SIZE / 2];
  const [dx, dy] = [x2 - cx, y2 - cy];
  const t = Math.max(0, Math.min(1, ((x - cx) * dx + (y - cy) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (cx + t * dx), y - (cy + t * dy));
}

function png(n: number): Buffer {
  const hue = (n * 47) % 360;
  const [ground, bezel, dial, hand]: Rgb[] = [hsl(hue, 30, 92), hsl(hue, 35, 35), [247, 245, 239], [34, 34, 34]];
  return squarePng(SIZE, (x, y) => {
    const [px, py] = [x + 0.5, y + 0.5];
    const fromCentre = Math.hypot(px - SIZE / 2, py - SIZE / 2);
    const onHand = Math.min(toHand(px, py, 72, 46), toHand(px, py, 90, 82)) <= 2;
    return onHand && fromCentre < 36 ? hand : fromCentre < 36 ? dial : fromCentre < 44 ? bezel : ground;
  });
}

// The seeds use a few dozen numbers; others are drawn on each request and not kept.
const KEPT = 64;
const made = new Map<number, Buffer>();

/** The PNG served for watch picture `n`. */
export function watchPicture(n: number): Buffer {
  let picture = made.get(n);
  if (!picture) {
    picture = png(n);
    if (made.size < KEPT) made.set(n, picture);
  }
  return picture;
}
