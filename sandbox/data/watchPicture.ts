// The sandbox's watch pictures: small raster images, as the marketplace serves photos (a browser
// decodes those off its main thread; a drawing it would rasterise on it). Each is a dial on a
// tinted square, drawn into pixels and encoded as PNG, made once per number.
import { deflateSync } from 'node:zlib';

const SIZE = 144;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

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

function pixels(n: number): Buffer {
  const hue = (n * 47) % 360;
  const [ground, bezel, dial, hand]: Rgb[] = [hsl(hue, 30, 92), hsl(hue, 35, 35), [247, 245, 239], [34, 34, 34]];
  // One filter byte (none) before each row.
  const raw = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x += 1) {
      const [px, py] = [x + 0.5, y + 0.5];
      const fromCentre = Math.hypot(px - SIZE / 2, py - SIZE / 2);
      const onHand = Math.min(toHand(px, py, 72, 46), toHand(px, py, 90, 82)) <= 2;
      const colour = onHand && fromCentre < 36 ? hand : fromCentre < 36 ? dial : fromCentre < 44 ? bezel : ground;
      raw.set(colour, row + 1 + x * 3);
    }
  }
  return raw;
}

function png(n: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(n))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
