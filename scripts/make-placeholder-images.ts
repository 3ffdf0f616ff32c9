/*
 * Draws the placeholder pictures under public/images/: simple shapes in the
 * app's colours, one PNG per entry of services/images/files.ts.
 * Run with `npx tsx scripts/make-placeholder-images.ts`; it overwrites the files.
 * Written by hand (zlib + a tiny PNG writer) so that no image package is needed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { imageFiles } from '../services/images/files';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type RGBA = readonly [number, number, number, number];
/** Point test in units of the picture's longer side: (0,0) top left. */
type Shape = (x: number, y: number) => boolean;
/**
 * The colour is "#RRGGBB", or "#RRGGBBAA" when the layer is translucent.
 */
type Layer = readonly [Shape, string];
/**
 * Layers are painted in list order, the first at the bottom. Without a height the picture is
 * square.
 */
type Art = { width: number; height?: number; layers: Layer[] };

// ---- shapes -------------------------------------------------------------

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The width is taken inwards from the outer radius: radius 0.36 with width 0.2 covers distances
 * 0.16 to 0.36 from the centre.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  };

/**
 * The point is clamped to the rectangle shrunk by the radius and must lie within the radius of
 * that spot, which rounds only the corners. With (0, 0, 1, 1, 0.22), the corner (0, 0) clamps to
 * (0.22, 0.22), about 0.31 away, so it is outside. With radius 0 the clamp returns the point
 * itself and the whole rectangle passes. The radius must not exceed half the shorter side.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

/**
 * A thick line with round ends, where w is the full width. The two ends must differ: equal ends
 * make the division 0/0, and the NaN fails the comparison for every point, so nothing is drawn.
 */
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the line, 0 at the first end and 1 at the second; the
    // clamp keeps it from running past either end.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
  };

/**
 * Counts how many edges a ray towards larger x crosses; an odd count means inside. The outline
 * closes itself, since j starts at the last point.
 */
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      // The first test passes only when the edge's ends lie on different sides of y, so a
      // horizontal edge is skipped before the division by yj - yi could be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/**
 * Ten corners 36 degrees apart alternate between the outer and inner radius. The first is at -90
 * degrees, which points up because y grows downwards: centre (0.5, 0.53) with outer radius 0.34
 * puts the tip at (0.5, 0.19).
 */
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
    }),
  );

/**
 * Overlapping parts count once, so a translucent union keeps one even tint; separate layers would
 * add up where they overlap.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

// ---- motifs ---------------------------------------------------------------

const cross = (s: number, w: number) =>
  union(segment(0.5 - s, 0.5 - s, 0.5 + s, 0.5 + s, w), segment(0.5 + s, 0.5 - s, 0.5 - s, 0.5 + s, w));
/**
 * Both strokes share the point (0.44, 0.68), where their round ends form the joint.
 */
const check = (w: number) => union(segment(0.28, 0.52, 0.44, 0.68, w), segment(0.44, 0.68, 0.74, 0.36, w));
/**
 * The shoulders are a circle reaching down to y = 1.28, so the given shape has to clip them to the
 * badge they sit on.
 */
const person = (within: Shape) => intersect(within, union(circle(0.5, 0.38, 0.17), circle(0.5, 0.95, 0.33)));
/**
 * The walls start at 0.45, above the roof's base at 0.5, so no gap shows between them.
 */
const house = union(polygon([[0.5, 0.15], [0.88, 0.5], [0.12, 0.5]]), rect(0.24, 0.45, 0.76, 0.85, 0.03));
const shareNodes = union(
  circle(0.7, 0.28, 0.1),
  circle(0.3, 0.5, 0.1),
  circle(0.7, 0.72, 0.1),
  segment(0.7, 0.28, 0.3, 0.5, 0.06),
  segment(0.3, 0.5, 0.7, 0.72, 0.06),
);
// A gear of eight teeth around a hole.
const gear = union(
  ring(0.5, 0.5, 0.36, 0.2),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // Each tooth starts at distance 0.3, inside the ring's outer edge of 0.36, so its round inner
    // end is hidden and only the tip sticks out.
    return segment(0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a), 0.5 + 0.43 * Math.cos(a), 0.5 + 0.43 * Math.sin(a), 0.13);
  }),
);
const emptyBox = union(rect(0.2, 0.3, 0.8, 0.8, 0.04), polygon([[0.2, 0.3], [0.35, 0.18], [0.65, 0.18], [0.8, 0.3]]));
const boxLines = union(rect(0.32, 0.45, 0.68, 0.5), rect(0.32, 0.58, 0.58, 0.63));

const PURPLE = '#651FFF';
const WHITE = '#FFFFFF';
const GREY = '#B8B8C4';
const LIGHT = '#ECECF2';
const AMBER = '#FFB300';
const ORANGE = '#FF7A1A';

/**
 * Keyed by output file name. In a picture that isn't square the shorter side ends before 1: at 300
 * x 180, y runs only to 0.6.
 */
const art: Record<string, Art> = {
  'account.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), GREY], [person(circle(0.5, 0.5, 0.5)), WHITE]] },
  'biglogo.png': { width: 240, layers: [[rect(0, 0, 1, 1, 0.22), PURPLE], [ring(0.5, 0.5, 0.3, 0.08), WHITE], [circle(0.5, 0.5, 0.1), WHITE]] },
  'changePriceBackground.png': {
    width: 300,
    height: 180,
    layers: [[rect(0, 0, 1, 0.6, 0.05), PURPLE], [intersect(rect(0, 0, 1, 0.6, 0.05), union(circle(0.85, 0.1, 0.2), circle(0.1, 0.6, 0.15))), '#FFFFFF33']],
  },
  'changePriceModifier.png': { width: 64, layers: [[segment(0.25, 0.75, 0.72, 0.28, 0.16), PURPLE], [rect(0.15, 0.85, 0.85, 0.9), PURPLE]] },
  'close.png': { width: 48, layers: [[cross(0.28, 0.1), '#666666']] },
  'copyLink.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), '#4C8BF5'], [ring(0.4, 0.5, 0.17, 0.06), WHITE], [ring(0.6, 0.5, 0.17, 0.06), WHITE]] },
  'facebook.png': {
    width: 96,
    layers: [[circle(0.5, 0.5, 0.5), '#1877F2'], [union(segment(0.52, 0.82, 0.52, 0.38, 0.1), segment(0.52, 0.38, 0.64, 0.26, 0.1), rect(0.38, 0.46, 0.66, 0.54)), WHITE]],
  },
  'failed.png': { width: 200, layers: [[circle(0.5, 0.5, 0.46), '#F44336'], [cross(0.16, 0.08), WHITE]] },
  'fenwilbiglogo.png': { width: 240, layers: [[rect(0, 0, 1, 1, 0.22), ORANGE], [star(0.5, 0.53, 0.34, 0.15), WHITE]] },
  'fenwillogo.png': { width: 120, layers: [[circle(0.5, 0.5, 0.5), ORANGE], [star(0.5, 0.53, 0.34, 0.15), WHITE]] },
  'whitelogo.png': { width: 200, layers: [[ring(0.5, 0.5, 0.45, 0.08), WHITE], [circle(0.5, 0.5, 0.16), WHITE]] },
  'nicknameIcon.png': { width: 64, layers: [[circle(0.5, 0.5, 0.5), PURPLE], [person(circle(0.5, 0.5, 0.5)), WHITE]] },
  'noNetwork.png': {
    width: 240,
    layers: [[union(circle(0.38, 0.55, 0.16), circle(0.58, 0.47, 0.2), rect(0.22, 0.55, 0.78, 0.71, 0.08)), GREY], [segment(0.2, 0.2, 0.8, 0.8, 0.05), '#F44336']],
  },
  'noOrders.png': { width: 240, layers: [[emptyBox, '#D9CCFF'], [boxLines, WHITE]] },
  'profile.png': { width: 48, layers: [[ring(0.5, 0.5, 0.46, 0.08), WHITE], [person(circle(0.5, 0.5, 0.4)), WHITE]] },
  'record.png': { width: 96, layers: [[ring(0.5, 0.5, 0.5, 0.08), WHITE], [circle(0.5, 0.5, 0.34), '#F44336']] },
  'refuseClose.png': { width: 48, layers: [[circle(0.5, 0.5, 0.5), '#00000066'], [cross(0.2, 0.09), WHITE]] },
  'snsIcon.png': { width: 64, layers: [[circle(0.5, 0.5, 0.5), '#4C8BF5'], [shareNodes, WHITE]] },
  'success.png': { width: 200, layers: [[circle(0.5, 0.5, 0.46), '#4CAF50'], [check(0.08), WHITE]] },
  'twitter.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), '#1DA1F2'], [polygon([[0.25, 0.62], [0.75, 0.3], [0.62, 0.72]]), WHITE]] },
  'underReview.png': {
    width: 240,
    layers: [[circle(0.5, 0.5, 0.42), AMBER], [union(segment(0.5, 0.5, 0.5, 0.25, 0.06), segment(0.5, 0.5, 0.68, 0.6, 0.06)), WHITE]],
  },
  'videoGallary.png': { width: 96, layers: [[rect(0.05, 0.15, 0.95, 0.85, 0.1), PURPLE], [polygon([[0.4, 0.33], [0.66, 0.5], [0.4, 0.67]]), WHITE]] },
  'wechat.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), '#07C160'], [circle(0.4, 0.44, 0.17), WHITE], [circle(0.62, 0.6, 0.14), WHITE]] },
  'wechatTimeline.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), '#07C160'], [ring(0.5, 0.5, 0.28, 0.08), WHITE]] },
  'weibo.png': { width: 96, layers: [[circle(0.5, 0.5, 0.5), '#E6162D'], [ring(0.46, 0.56, 0.22, 0.07), WHITE], [circle(0.46, 0.56, 0.06), WHITE]] },
  'welcomeLogo.png': { width: 240, layers: [[circle(0.5, 0.5, 0.5), PURPLE], [star(0.5, 0.53, 0.34, 0.15), WHITE]] },
  'notification.png': {
    width: 48,
    layers: [[union(circle(0.5, 0.45, 0.25), rect(0.25, 0.45, 0.75, 0.7), rect(0.15, 0.66, 0.85, 0.74, 0.04), circle(0.5, 0.8, 0.08)), WHITE]],
  },
  'noMessage.png': {
    width: 240,
    layers: [[union(rect(0.15, 0.22, 0.85, 0.68, 0.1), polygon([[0.3, 0.66], [0.45, 0.66], [0.3, 0.8]])), LIGHT], [union(circle(0.35, 0.45, 0.04), circle(0.5, 0.45, 0.04), circle(0.65, 0.45, 0.04)), GREY]],
  },
  'networkError.png': { width: 240, layers: [[circle(0.5, 0.5, 0.42), GREY], [union(rect(0.46, 0.26, 0.54, 0.6, 0.04), circle(0.5, 0.71, 0.05)), WHITE]] },
  'unselected.png': { width: 48, layers: [[ring(0.5, 0.5, 0.42, 0.07), GREY]] },
  'selected.png': { width: 48, layers: [[circle(0.5, 0.5, 0.42), PURPLE], [check(0.09), WHITE]] },
  'share.png': { width: 48, layers: [[shareNodes, '#666666']] },
  'profileShare.png': { width: 64, layers: [[shareNodes, PURPLE]] },
  'profileHome.png': { width: 64, layers: [[house, PURPLE]] },
  'profileStar.png': { width: 64, layers: [[star(0.5, 0.53, 0.45, 0.2), AMBER]] },
  'whiteStar.png': { width: 64, layers: [[star(0.5, 0.53, 0.45, 0.2), WHITE]] },
  'profileFire.png': {
    width: 64,
    layers: [[union(circle(0.5, 0.64, 0.26), polygon([[0.26, 0.6], [0.5, 0.08], [0.74, 0.6]])), ORANGE], [circle(0.5, 0.7, 0.12), AMBER]],
  },
  'star.png': { width: 48, layers: [[star(0.5, 0.53, 0.45, 0.2), AMBER]] },
  'commentReport.png': { width: 48, layers: [[union(segment(0.28, 0.15, 0.28, 0.88, 0.08), polygon([[0.28, 0.15], [0.78, 0.3], [0.28, 0.5]])), '#888888']] },
  // the settings icon: a gear
  'site.png': { width: 48, layers: [[gear, PURPLE]] },
  'homePage.png': { width: 64, layers: [[house, PURPLE]] },
  'upload.png': {
    width: 96,
    layers: [[circle(0.5, 0.5, 0.5), WHITE], [union(polygon([[0.5, 0.22], [0.72, 0.46], [0.28, 0.46]]), rect(0.44, 0.44, 0.56, 0.74)), PURPLE]],
  },
  // the rating button's small chevron, drawn 4 x 7 on the purple band
  'profildCommentBtn.png': { width: 24, height: 42, layers: [[union(segment(0.1, 0.1, 0.45, 0.5, 0.12), segment(0.45, 0.5, 0.1, 0.9, 0.12)), WHITE]] },
  'signInEmail.png': {
    width: 96,
    layers: [[rect(0.1, 0.22, 0.9, 0.78, 0.06), PURPLE], [union(segment(0.16, 0.3, 0.5, 0.54, 0.05), segment(0.5, 0.54, 0.84, 0.3, 0.05)), WHITE]],
  },
  'fenwilNoData.png': { width: 240, layers: [[emptyBox, LIGHT], [boxLines, GREY]] },
};

// ---- rendering ------------------------------------------------------------

function parseColour(hex: string): RGBA {
  const h = hex.slice(1);
  const at = (i: number) => parseInt(h.slice(i, i + 2), 16);
  // Six digits mean opaque. "#FFFFFF33" gives alpha 51, which is 0.2 of full.
  return [at(0), at(2), at(4), h.length === 8 ? at(6) : 255];
}

const SAMPLES = 4; // per axis: 16 samples a pixel smooth the edges

function render({ width, height = width, layers }: Art): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  // Both axes are divided by the same length, so circles stay round in pictures that aren't
  // square.
  const unit = Math.max(width, height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Colour sums are kept multiplied by their alpha, on a 0 to 255 scale, while a runs from 0
      // to 1.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, hex] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 by 4 grid, at offsets 0.125, 0.375, 0.625 and
            // 0.875 of the pixel.
            if (shape((px + (sx + 0.5) / SAMPLES) / unit, (py + (sy + 0.5) / SAMPLES) / unit)) hits++;
          }
        }
        if (hits === 0) continue;
        const [cr, cg, cb, ca] = parseColour(hex);
        // Coverage scales the layer's own alpha: 4 hits of 16 in "#FFFFFF33" give 0.2 * 0.25 =
        // 0.05.
        const alpha = (ca / 255) * (hits / (SAMPLES * SAMPLES));
        // "over" compositing on premultiplied values
        r = cr * alpha + r * (1 - alpha);
        g = cg * alpha + g * (1 - alpha);
        b = cb * alpha + b * (1 - alpha);
        a = alpha + a * (1 - alpha);
      }
      const o = (py * width + px) * 4;
      // PNG stores colour not multiplied by alpha, so it is divided out again. White covering half
      // of an empty pixel sums to 127.5 at alpha 0.5 and is written as 255 with alpha 128. An
      // untouched pixel would divide by zero, so it gets 0.
      pixels[o] = a > 0 ? Math.round(r / a) : 0;
      pixels[o + 1] = a > 0 ? Math.round(g / a) : 0;
      pixels[o + 2] = a > 0 ? Math.round(b / a) : 0;
      pixels[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Remainders for each byte value, worked out once for the CRC-32 that PNG uses. XOR yields signed
 * numbers in JavaScript, and the final shift makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Without the unsigned shift a result with its top bit set would be negative, and writeUInt32BE
  // would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The 13-byte header
 * thus becomes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit RGBA, no interlace, filter 0 on every row. */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  // Bytes 10 to 12 stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const stride = width * 4;
  // Each row needs one extra leading byte for its filter type; alloc leaves it 0. A 48 x 48
  // picture has a stride of 192 and takes 193 * 48 = 9264 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- main -----------------------------------------------------------------

const outDir = join(__dirname, '..', 'public', 'images');
mkdirSync(outDir, { recursive: true });

/**
 * Checked before the first write, so a file name without a drawing stops the run with no picture
 * replaced, and the loop below can rely on each lookup.
 */
const missing = Object.values(imageFiles).filter((file) => !art[file]);
if (missing.length > 0) {
  console.error(`No drawing for: ${missing.join(', ')}`);
  process.exit(1);
}

for (const file of Object.values(imageFiles)) {
  writeFileSync(join(outDir, file), render(art[file]!));
}
// Counts entries, so two keys that share a file name count twice though they leave one file.
console.log(`Wrote ${Object.keys(imageFiles).length} pictures to ${outDir}`);
