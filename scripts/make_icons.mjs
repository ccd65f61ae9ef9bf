// Draws the app's install icons (an open white book on the app's blue) into public/icons/.
// Run: node scripts/make_icons.mjs. Uses only node's zlib, so it needs no image library.
import { mkdirSync, writeFileSync } from "node:fs";
import { crc32, deflateSync } from "node:zlib";

const BLUE = [0x4b, 0x96, 0xfb, 255];
const WHITE = [255, 255, 255, 255];
const SAMPLES = 4; // per axis, for smooth edges

// Shapes in unit coordinates: (0,0) is the top left corner, (1,1) the bottom right.
function insidePolygon(x, y, points) {
  // Even-odd rule: a ray to the right of the point flips the flag at each edge it crosses, so an
  // odd count means inside. The height test also skips horizontal edges, which keeps the division
  // from being by zero.
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Clamps the point to the inner square and measures the distance to it, so only corners are cut.
 * With radius 0.22, (0, 0.5) is exactly 0.22 away and inside, while (0, 0) is about 0.31 away and
 * outside.
 */
function insideRoundedSquare(x, y, radius) {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

// The book, scaled by `scale` around the centre.
function bookLayers(scale) {
  const at = ([x, y]) => [0.5 + (x - 0.5) * scale, 0.5 + (y - 0.5) * scale];
  const left = [
    [0.16, 0.3],
    [0.47, 0.36],
    [0.47, 0.8],
    [0.16, 0.74],
  ].map(at);
  // Mirroring after scaling is sound because the scale is centred on 0.5.
  const right = left.map(([x, y]) => [1 - x, y]);
  const lines = [];
  for (let row = 0; row < 4; row++) {
    const top = 0.44 + row * 0.08;
    for (const [from, to] of [
      [0.22, 0.42],
      [0.58, 0.78],
    ]) {
      // Each line follows its page's slope.
      const lean = from < 0.5 ? 0.06 / 0.31 : -0.06 / 0.31;
      const y0 = top + (from < 0.5 ? (from - 0.16) * lean : (from - 0.84) * lean);
      const y1 = top + (from < 0.5 ? (to - 0.16) * lean : (to - 0.84) * lean);
      lines.push(
        [
          [from, y0],
          [to, y1],
          [to, y1 + 0.025],
          [from, y0 + 0.025],
        ].map(at),
      );
    }
  }
  return { pages: [left, right], lines };
}

function colourAt(x, y, fullBleed, { pages, lines }) {
  const background = fullBleed || insideRoundedSquare(x, y, 0.22);
  // Null means transparent, outside the rounded corners.
  if (!background) return null;
  // Lines lie on the pages, so they must be tested first or white would cover them.
  if (lines.some((line) => insidePolygon(x, y, line))) return BLUE;
  if (pages.some((page) => insidePolygon(x, y, page))) return WHITE;
  return BLUE;
}

function draw(size, { fullBleed, scale }) {
  const book = bookLayers(scale);
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          const colour = colourAt(x, y, fullBleed, book);
          if (!colour) continue;
          for (let c = 0; c < 3; c++) sum[c] += colour[c] * colour[3];
          sum[3] += colour[3];
        }
      }
      const offset = (py * size + px) * 4;
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      // Colour is averaged by alpha over the covered samples alone, so edges fade without
      // darkening. With 8 of 16 samples covered by blue, the pixel stays blue with alpha 128.
      for (let c = 0; c < 3; c++) pixels[offset + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      pixels[offset + 3] = Math.round(alpha);
    }
  }
  return pixels;
}

/**
 * A PNG chunk's length counts the data alone, while its checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row has a filter byte ahead of its pixels, so a 192-pixel row takes 769 bytes.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const out = new URL("../public/icons/", import.meta.url);
mkdirSync(out, { recursive: true });
const icons = [
  ["icon-192.png", 192, { fullBleed: false, scale: 1 }],
  ["icon-512.png", 512, { fullBleed: false, scale: 1 }],
  // Maskable: the background fills the square and the book stays inside the central safe circle.
  ["icon-maskable-512.png", 512, { fullBleed: true, scale: 0.72 }],
  ["apple-touch-icon-180.png", 180, { fullBleed: true, scale: 0.9 }],
];
for (const [name, size, options] of icons) {
  writeFileSync(new URL(name, out), png(size, draw(size, options)));
  console.log(`public/icons/${name}`);
}
