// Draws the app's own pictures as PNG files: simple shapes, anti-aliased by supersampling.
// Run: node scripts/make-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Found from the script's own place, so it can be run from any folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Assets');

// ---- PNG encoding ----
const crcTable = new Uint32Array(256).map((_, n) => {
  // The CRC-32 remainder of one byte value, worked out bit by bit with the reflected polynomial
  // that PNG uses. The closing shift by 0 makes the signed result of XOR unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
 * because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND, with no
 * data, has length 0 and a checksum over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects rgba to hold width × height × 4 bytes, row by row. Header bytes 10 to 12 stay 0:
 * deflate, standard filtering, no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row gets one filter byte in front: a picture 96 wide has rows of 385 bytes, not 384.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes in unit coordinates (0..1 across the shorter side) ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is measured inwards from the radius: r 0.44 and w 0.16 cover distances 0.28 to 0.44.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * Moves the point to the nearest spot of the rectangle inset by rad, then asks whether it lies
 * within rad of it; this rounds just the corners. In a unit square with rad 0.1, the point (0.02,
 * 0.02) goes to (0.1, 0.1): 0.0128 is over 0.01, so it is outside.
 */
const rect = (x0, y0, x1, y1, rad = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
};
/**
 * The hole's corner radius shrinks by the border's width to keep the border even round the bend.
 * With w 0.08 and rad 0.06 it stops at 0, a square corner.
 */
const frame = (x0, y0, x1, y1, w, rad = 0) => minus(rect(x0, y0, x1, y1, rad), rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0)));
/**
 * Here t is the point's projection on the segment, held between the ends, so the line gets round
 * caps reaching w / 2 past them. Equal ends give 0 / 0, and the NaN distance covers nothing.
 */
const line = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/**
 * After slice(1), points[i] is the point before p. The round caps fill the joints.
 */
const polyline = (points, w) => union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));
/**
 * Even-odd rule: counts the edges crossed by a ray going right from the point, an odd number
 * meaning inside. Starting j at the last point closes the outline.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first test passes just for an edge with its ends on different sides of y, so the
    // division never meets a level edge.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * y grows downwards, so "below" keeps the larger values.
 */
const below = (shape, limit) => (x, y) => y >= limit && shape(x, y);
const above = (shape, limit) => (x, y) => y <= limit && shape(x, y);

// Layers: [shape, [r, g, b, a]] painted in order over a background.
function render(width, height, layers, background = [0, 0, 0, 0], samples = 4) {
  const out = Buffer.alloc(width * height * 4);
  // The shorter side spans 0 to 1 and the longer runs past both ends. At 400 by 300, offX is 50
  // and x goes from about -0.17 to 1.17, which is why defaultimg has points at -0.2 and 1.2.
  const unit = Math.min(width, height);
  const offX = (width - unit) / 2;
  const offY = (height - unit) / 2;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit in the middle of their cells: at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel for four.
          const x = (px + (sx + 0.5) / samples - offX) / unit;
          const y = (py + (sy + 0.5) / samples - offY) / unit;
          let c = background;
          for (const [shape, colour] of layers) if (shape(x, y)) c = colour;
          // premultiplied accumulation keeps edges clean over transparency
          acc = [acc[0] + c[0] * c[3], acc[1] + c[1] * c[3], acc[2] + c[2] * c[3], acc[3] + c[3]];
        }
      }
      const n = samples * samples;
      const a = acc[3] / n;
      const i = (py * width + px) * 4;
      // Dividing by the summed alpha undoes the weighting. With 8 of 16 samples white and the rest
      // transparent, the colour stays 255 and the alpha is 127.5, rounded to 128. An alpha of 0
      // would divide by zero, so the colour is set to 0.
      out[i] = a ? Math.round(acc[0] / acc[3]) : 0;
      out[i + 1] = a ? Math.round(acc[1] / acc[3]) : 0;
      out[i + 2] = a ? Math.round(acc[2] / acc[3]) : 0;
      out[i + 3] = Math.round(a);
    }
  }
  return encodePng(width, height, out);
}

const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
const PINK = [0xec, 0x5e, 0xaf, 255];
const BLUE = [0x28, 0x7c, 0xbb, 255];
const YELLOW = [0xe4, 0xb9, 0x49, 255];
const CREAM = [0xfc, 0xf3, 0xe1, 255];

// ---- pictures ----
const logoRing = ring(0.5, 0.5, 0.44, 0.16);
/**
 * Painted before logoRing, which hides the part of these rims between 0.28 and 0.44. Black remains
 * from 0.44 to 0.46 outside and from 0.26 to 0.28 inside.
 */
const logoEdge = union(ring(0.5, 0.5, 0.46, 0.035), ring(0.5, 0.5, 0.295, 0.035));
const logoDot = circle(0.5, 0.5, 0.07);

const mailBody = frame(0.1, 0.22, 0.9, 0.78, 0.08, 0.06);
const mailFlap = polyline([[0.14, 0.28], [0.5, 0.55], [0.86, 0.28]], 0.08);
const pinShape = minus(
  union(circle(0.5, 0.4, 0.28), polygon([[0.25, 0.52], [0.75, 0.52], [0.5, 0.94]])),
  circle(0.5, 0.4, 0.11),
);
const calendar = union(
  frame(0.12, 0.18, 0.88, 0.88, 0.07, 0.06),
  rect(0.12, 0.18, 0.88, 0.36, 0.06),
  line(0.32, 0.08, 0.32, 0.26, 0.08),
  line(0.68, 0.08, 0.68, 0.26, 0.08),
  ...[0.3, 0.5, 0.7].flatMap((x) => [0.52, 0.7].map((y) => rect(x - 0.06, y - 0.05, x + 0.06, y + 0.05, 0.02))),
);
/**
 * The shoulders are the top of a large circle that begins at 0.98 - 0.4 = 0.58 and runs off the
 * bottom of the picture.
 */
const person = union(circle(0.5, 0.3, 0.17), below(circle(0.5, 0.98, 0.4), 0.58));

/**
 * Path under root, then width, height, layers and background. Layer order matters, later ones
 * covering earlier; without a background the picture is transparent.
 */
const pictures = {
  'Images/Logo.png': [256, 256, [[logoEdge, BLACK], [logoRing, PINK], [logoDot, BLACK]]],
  'Images/WhiteLogo.png': [256, 256, [[logoRing, WHITE], [logoDot, WHITE]]],
  // Square and large enough for the stores' icon slots.
  'Images/AppIcon.png': [
    1024,
    1024,
    [[logoEdge, BLACK], [logoRing, PINK], [logoDot, BLACK]],
    CREAM,
  ],
  'Images/defaultimg.png': [
    400,
    300,
    [
      [polygon([[-0.2, 0.95], [0.25, 0.45], [0.6, 0.95]]), [0xc5, 0xc5, 0xc5, 255]],
      [polygon([[0.3, 0.95], [0.7, 0.35], [1.2, 0.95]]), [0xb0, 0xb0, 0xb0, 255]],
      [circle(0.85, 0.25, 0.09), [0xff, 0xff, 0xff, 255]],
    ],
    [0xe5, 0xe4, 0xe2, 255],
  ],
  // The back arrow always sits on a black round button: drawn white.
  'Images/Icons/BackArrow.png': [96, 96, [[polyline([[0.55, 0.2], [0.25, 0.5], [0.55, 0.8]], 0.1), WHITE], [line(0.27, 0.5, 0.8, 0.5, 0.1), WHITE]]],
  'Images/Icons/UserIcon.png': [96, 96, [[person, BLACK]]],
  'Images/Icons/PasswordIcon.png': [
    96,
    96,
    [[union(rect(0.18, 0.44, 0.82, 0.92, 0.08), above(ring(0.5, 0.44, 0.24, 0.08), 0.44), line(0.29, 0.44, 0.29, 0.5, 0.08), line(0.71, 0.44, 0.71, 0.5, 0.08)), BLACK], [circle(0.5, 0.66, 0.06), [0, 0, 0, 0]]],
  ],
  'Images/Icons/Email.png': [96, 96, [[union(mailBody, mailFlap), BLACK]]],
  'Images/Icons/Check.png': [96, 96, [[polyline([[0.16, 0.52], [0.4, 0.76], [0.86, 0.26]], 0.13), BLACK]]],
  'Images/Icons/Location.png': [96, 96, [[pinShape, BLACK]]],
  'Images/Icons/BlackLocationIcon.png': [96, 96, [[pinShape, BLACK]]],
  'Images/Icons/Upload.png': [
    96,
    96,
    [[union(polyline([[0.28, 0.36], [0.5, 0.14], [0.72, 0.36]], 0.09), line(0.5, 0.16, 0.5, 0.64, 0.09), polyline([[0.14, 0.6], [0.14, 0.86], [0.86, 0.86], [0.86, 0.6]], 0.09)), BLACK]],
  ],
  'Images/Icons/Calender.png': [96, 96, [[calendar, BLACK]]],
  'Images/Icons/BlackCalender.png': [96, 96, [[calendar, BLACK]]],
  // Laid over photos: a dark disc with a white play mark reads on any picture.
  'Images/Icons/Pause.png': [
    128,
    128,
    [[circle(0.5, 0.5, 0.46), [0, 0, 0, 150]], [ring(0.5, 0.5, 0.46, 0.04), WHITE], [polygon([[0.4, 0.3], [0.72, 0.5], [0.4, 0.7]]), WHITE]],
  ],
  'Images/Icons/Medal.png': [
    128,
    128,
    [
      [polygon([[0.3, 0.04], [0.46, 0.04], [0.56, 0.45], [0.4, 0.45]]), PINK],
      [polygon([[0.54, 0.04], [0.7, 0.04], [0.6, 0.45], [0.44, 0.45]]), BLUE],
      [circle(0.5, 0.64, 0.3), BLACK],
      [circle(0.5, 0.64, 0.25), YELLOW],
      [polygon(star(0.5, 0.64, 0.15, 0.065)), BLACK],
    ],
  ],
  'TabIcons/Home.png': [96, 96, [[union(polygon([[0.5, 0.1], [0.94, 0.48], [0.06, 0.48]]), minus(rect(0.18, 0.42, 0.82, 0.9), rect(0.42, 0.6, 0.58, 0.9))), BLACK]]],
  'TabIcons/book.png': [
    96,
    96,
    [[union(polygon([[0.06, 0.2], [0.47, 0.28], [0.47, 0.9], [0.06, 0.82]]), polygon([[0.53, 0.28], [0.94, 0.2], [0.94, 0.82], [0.53, 0.9]])), BLACK]],
  ],
  'TabIcons/List.png': [
    96,
    96,
    [[union(...[0.22, 0.5, 0.78].flatMap((y) => [circle(0.14, y, 0.07), rect(0.3, y - 0.05, 0.92, y + 0.05, 0.05)])), BLACK]],
  ],
  'TabIcons/Group.png': [
    96,
    96,
    [
      [
        union(
          circle(0.22, 0.36, 0.1),
          below(circle(0.22, 0.86, 0.22), 0.52),
          circle(0.78, 0.36, 0.1),
          below(circle(0.78, 0.86, 0.22), 0.52),
          circle(0.5, 0.3, 0.14),
          below(circle(0.5, 0.96, 0.3), 0.52),
        ),
        BLACK,
      ],
    ],
  ],
  'TabIcons/profile.png': [96, 96, [[person, BLACK]]],
};

/**
 * Has to stay a function declaration: pictures calls it while being built, above this point. The
 * ten points alternate between the two radii, 36 degrees apart, starting straight up; Medal's
 * first is (0.5, 0.64 - 0.15), or (0.5, 0.49).
 */
function star(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// A missing bg arrives as undefined, which lets render's transparent default apply. Existing files
// are overwritten.
for (const [file, [w, h, layers, bg]] of Object.entries(pictures)) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  const png = render(w, h, layers, bg);
  writeFileSync(path, png);
  console.log(`${file}  ${w}x${h}  ${png.length} bytes`);
}
