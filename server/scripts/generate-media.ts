// Draws the stand-in server's sample pictures, tones, videos and report document.
// Run: npx tsx server/scripts/generate-media.ts   (the output under server/public is committed)
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { encodeMp4, encodePdf, encodePng, encodeWav, type YuvFrame } from './encoders';

/**
 * This whole directory is deleted and rebuilt on each run, so nothing kept by hand belongs in it.
 */
const root = resolve(__dirname, '..', 'public');

type RGB = [number, number, number];

/**
 * Reads two digits each at positions 1, 3 and 5, past the leading #; '#EC5EAF' becomes [236, 94,
 * 175].
 */
const hex = (h: string): RGB => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as RGB;
const palette = ['#EC5EAF', '#42AB5B', '#E4B949', '#287CBB', '#8B6ABB', '#EF5750', '#F49A3E', '#3FB8AF'].map(hex);
const pastel = ['#FCF3E1', '#E8E1D3', '#F7D9EA', '#DDEFE1', '#DCE8F5', '#F6ECC9'].map(hex);
const black: RGB = [0, 0, 0];
const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGB;

/**
 * Seeded generator returning numbers from 0 up to but not including 1. The same seed repeats the
 * same sequence, so pictures come out alike on each run. It also means that adding, removing or
 * reordering a call to it changes whatever is drawn afterwards.
 */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Uint8Array(w * h * 3);
  }

  /**
   * Points outside are dropped. Without the check, an x of -1 would paint the last pixel of the
   * row above.
   */
  set(x: number, y: number, c: RGB) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.data.set(c, (y * this.w + x) * 3);
  }

  /**
   * The blend factor is rounded to 24ths, giving at most 25 shades.
   */
  gradient(a: RGB, b: RGB, vertical: boolean) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Quantised a little so that the picture compresses well.
        const t = Math.round((vertical ? y / this.h : (x + y) / (this.w + this.h)) * 24) / 24;
        this.set(x, y, mix(a, b, t));
      }
    }
  }

  /**
   * Tests every pixel, so shapes that cross an edge are simply cut off there. Later fills cover
   * earlier ones.
   */
  fill(test: (x: number, y: number) => boolean, c: RGB) {
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (test(x, y)) this.set(x, y, c);
  }

  /**
   * With a border, a full black disc is painted first and a disc smaller by the border goes over
   * it, leaving a ring inside radius r.
   */
  circle(cx: number, cy: number, r: number, c: RGB, border = 0) {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, border ? black : c);
    if (border) this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= (r - border) ** 2, c);
  }

  png() {
    return encodePng(this.w, this.h, this.data);
  }
}

// A landscape: sky gradient, a sun with a black ring, two rows of hills, a few floating dots.
function scene(w: number, h: number, seed: number): Buffer {
  const r = rng(seed);
  const pick = () => palette[Math.floor(r() * palette.length)];
  const c = new Canvas(w, h);
  c.gradient(pastel[Math.floor(r() * pastel.length)], pick(), true);
  // The ring scales with the height but is at least 2 pixels: 5 at a height of 270, 3 at 180.
  c.circle(w * (0.2 + r() * 0.6), h * (0.25 + r() * 0.2), h * (0.14 + r() * 0.08), pick(), Math.max(2, Math.round(h / 60)));
  for (let layer = 0; layer < 2; layer++) {
    const colour = pick();
    // The second layer starts lower, at 76% of the height against 62%, and is painted later, so it
    // reads as the nearer hill.
    const base = h * (0.62 + layer * 0.14);
    const amp = h * (0.05 + r() * 0.06);
    // Between one and three full waves fit across the width.
    const freq = (1 + r() * 2) * (Math.PI * 2) / w;
    const phase = r() * Math.PI * 2;
    c.fill((x, y) => y > base + Math.sin(x * freq + phase) * amp, colour);
  }
  for (let i = 0; i < 5; i++) c.circle(r() * w, r() * h * 0.5, h * 0.02 + r() * h * 0.03, pick());
  return c.png();
}

// An abstract portrait: a coloured disc as the head over rounded shoulders.
function avatar(size: number, seed: number): Buffer {
  const r = rng(seed);
  const c = new Canvas(size, size);
  // The two pastels are two places apart in a list of six, so they differ for any seed. With eight
  // body colours below, a pairing of background and body repeats only after 24 seeds.
  c.gradient(pastel[seed % pastel.length], pastel[(seed + 2) % pastel.length], true);
  const body = palette[seed % palette.length];
  const skin = mix(hex('#F1C8A5'), hex('#6B4226'), r());
  // Multiplying two random numbers favours small results, so dark hair is more common than light.
  const hair = mix(hex('#2B1B10'), hex('#C9A15B'), r() * r());
  const cx = size / 2;
  // The circle's centre lies below the bottom edge, so just its top shows as shoulders. At size
  // 160 the centre is at 168 and the radius 67.2, which puts the top near 101.
  c.fill((x, y) => ((x - cx) / (size * 0.42)) ** 2 + ((y - size * 1.05) / (size * 0.42)) ** 2 <= 1, body);
  // Hair goes on before the skin. The skin disc is smaller and sits lower, and both end at 66% of
  // the size, so hair shows at the crown and tapers to nothing at the chin.
  c.circle(cx, size * 0.42, size * 0.24, hair);
  c.circle(cx, size * 0.46, size * 0.2, skin);
  return c.png();
}

// A flat pattern of stripes, rings or dots for the onboarding rows.
function pattern(w: number, h: number, seed: number): Buffer {
  const r = rng(seed);
  const a = palette[seed % palette.length];
  const b = pastel[seed % pastel.length];
  const c = new Canvas(w, h);
  const kind = seed % 3;
  const step = 14 + Math.floor(r() * 14);
  c.fill((x, y) => {
    if (kind === 0) return Math.floor((x + y) / step) % 2 === 0;
    if (kind === 1) return Math.floor(Math.hypot(x - w / 2, y - h / 2) / step) % 2 === 0;
    // Tiles are two steps wide with a dot in the middle of each, its radius 0.6 of a step.
    return (x % (step * 2) - step) ** 2 + (y % (step * 2) - step) ** 2 < (step * 0.6) ** 2;
  }, a);
  // Paints whatever the first pass left. Comparing red and green is enough because untouched
  // pixels are black and no palette colour has both at zero.
  c.fill((x, y) => !(c.data[(y * w + x) * 3] === a[0] && c.data[(y * w + x) * 3 + 1] === a[1]), b);
  return c.png();
}

// ---------- sound ----------

function tone(seconds: number, base: number): Buffer {
  const rate = 8000;
  const samples = new Float32Array(rate * seconds);
  for (let i = 0; i < samples.length; i++) {
    const t = i / rate;
    // Fades in over the first 0.5 s and out over the last 0.8 s, so the sound doesn't start or
    // stop with a click. In a 6-second tone, t = 5.6 gives 0.5.
    const envelope = Math.min(1, t / 0.5, (seconds - t) / 0.8);
    const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.5 * t);
    // The second partial is 1.5 times the base frequency. The weights add up to 0.85, and the 0.8
    // below holds the peak at 0.68, short of clipping.
    const v = Math.sin(2 * Math.PI * base * t) * 0.6 + Math.sin(2 * Math.PI * base * 1.5 * t) * 0.25;
    samples[i] = v * envelope * swell * 0.8;
  }
  return encodeWav(rate, samples);
}

// ---------- video ----------

function toYuv(width: number, height: number, rgbAt: (x: number, y: number) => RGB): YuvFrame {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, Math.round(v)));
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const [R, G, B] = rgbAt(i, j);
      // Video range: the three weights sum to 219, so black is 16 and white is 235.
      y[j * width + i] = clamp(16 + (65.481 * R + 128.553 * G + 24.966 * B) / 255, 16, 235);
    }
  }
  for (let j = 0; j < height / 2; j++) {
    for (let i = 0; i < width / 2; i++) {
      let sb = 0;
      let sr = 0;
      // Each chroma sample averages a block of 2 by 2 pixels, so width and height must be even. It
      // calls rgbAt again for pixels already read, so that function must return the same colour
      // each time.
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const [R, G, B] = rgbAt(i * 2 + dx, j * 2 + dy);
        sb += 128 + (-37.797 * R - 74.203 * G + 112 * B) / 255;
        sr += 128 + (112 * R - 93.786 * G - 18.214 * B) / 255;
      }
      cb[j * (width / 2) + i] = clamp(sb / 4, 16, 240);
      cr[j * (width / 2) + i] = clamp(sr / 4, 16, 240);
    }
  }
  return { y, cb, cr };
}

// Colour bars over a dark strip in which a square bounces from side to side, one macroblock a frame.
function testPattern(): Buffer {
  const width = 256;
  const height = 144;
  const fps = 10;
  const bars = ['#FFFFFF', '#E4B949', '#3FB8AF', '#42AB5B', '#EC5EAF', '#EF5750', '#287CBB', '#000000'].map(hex);
  const columns = width / 16;
  const frames: YuvFrame[] = [];
  for (let f = 0; f < fps * 6; f++) {
    const travel = columns - 2;
    const phase = f % (travel * 2);
    // Folds a running count into a back-and-forth path. With 16 columns travel is 14, so phase 14
    // gives column 14, where the 32-pixel square touches the right edge, and phase 15 gives 13.
    const col = phase <= travel ? phase : travel * 2 - phase;
    // The colour changes every 28 frames, when the square is back at the left.
    const colour = palette[Math.floor(f / (travel * 2)) % palette.length];
    frames.push(
      toYuv(width, height, (x, y) => {
        if (y < 96) return bars[Math.floor(x / 32)];
        // Moving by whole macroblocks keeps the video small: an ordinary step changes one column
        // on each side of the square over three macroblock rows, so 6 of 144 are coded again.
        if (y >= 104 && y < 136 && x >= col * 16 && x < col * 16 + 32) return colour;
        return [40, 40, 48];
      }),
    );
  }
  return encodeMp4(width, height, fps, frames);
}

// Four pillars rise from the floor one after another, each in its own colour, and stand a second at the end.
function pillars(): Buffer {
  const width = 256;
  const height = 144;
  const fps = 10;
  const floor = 128;
  const tallest = 112;
  const rise = 8; // pixels a frame: half a macroblock
  const lefts = [32, 80, 144, 192];
  const colours = ['#EC5EAF', '#42AB5B', '#E4B949', '#287CBB'].map(hex);
  const framesPerPillar = tallest / rise;
  const frames: YuvFrame[] = [];
  // Four pillars take 14 frames each, so all are up at frame 56; the loop runs on through frame 66
  // to hold the picture.
  for (let f = 0; f <= framesPerPillar * lefts.length + fps; f++) {
    // Clamping at 0 keeps later pillars down until their turn, and clamping at the top keeps
    // earlier ones up. At frame 20 the heights are 112, 48, 0 and 0.
    const heights = lefts.map((_, i) => Math.max(0, Math.min(tallest, (f - i * framesPerPillar) * rise)));
    frames.push(
      toYuv(width, height, (x, y) => {
        if (y >= floor) return [90, 84, 78];
        const pillar = lefts.findIndex((left) => x >= left && x < left + 32);
        if (pillar >= 0 && y >= floor - heights[pillar]) return colours[pillar];
        return [40, 40, 48];
      }),
    );
  }
  return encodeMp4(width, height, fps, frames);
}

// ---------- output ----------

function write(path: string, data: Buffer) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Adds up file sizes, going down into subdirectories; an empty directory counts as 0.
 */
function sizeOf(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    return sum + (statSync(p).isDirectory() ? sizeOf(p) : statSync(p).size);
  }, 0);
}

// Must come before the writes below. The force option lets the first run pass when the directory
// doesn't exist yet.
rmSync(root, { recursive: true, force: true });

for (let i = 1; i <= 18; i++) write(`images/members/${i}.png`, avatar(160, i));
// The offsets keep the seeds of the scene groups apart, so no two of these pictures share a random
// sequence. Changing an offset redraws its whole group.
for (let i = 1; i <= 11; i++) write(`images/events/${i}.png`, scene(480, 270, 100 + i));
for (let i = 1; i <= 14; i++) write(`images/library/${i}.png`, scene(480, 270, 200 + i));
for (let i = 1; i <= 3; i++) write(`images/digest/${i}.png`, scene(480, 270, 300 + i));
for (let i = 1; i <= 9; i++) write(`images/digest/p${i}.png`, scene(320, 180, 320 + i));
for (let i = 1; i <= 5; i++) write(`images/banners/home-${i}.png`, scene(640, 300, 400 + i));
for (let i = 1; i <= 3; i++) write(`images/banners/impact-${i}.png`, scene(640, 300, 420 + i));
for (let i = 1; i <= 3; i++) write(`images/onboarding/${i}.png`, scene(360, 480, 500 + i));
for (let i = 1; i <= 12; i++) write(`images/onboarding/row-${i}.png`, pattern(240, 150, i));
for (let i = 1; i <= 12; i++) write(`images/impact/${i}.png`, scene(320, 200, 600 + i));
write('images/impact/fallback.png', pattern(320, 200, 7));
for (let i = 1; i <= 3; i++) write(`images/methodology/${i}.png`, scene(480, 270, 700 + i));

// Each row is the file number, the length in seconds and the base frequency in hertz.
[
  [1, 6, 196],
  [2, 8, 220],
  [3, 10, 247],
  [4, 7, 262],
  [5, 9, 294],
].forEach(([n, seconds, base]) => write(`media/audio/tone-${n}.wav`, tone(seconds, base)));

write('media/video/pattern.mp4', testPattern());
write('media/video/pillars.mp4', pillars());
write(
  'media/docs/impact-report.pdf',
  encodePdf([
    'Ondrel Annual Impact Report',
    'A sample document served by the stand-in member server.',
    '41 projects, 12 cities, 3,200 volunteer hours.',
  ]),
);

console.log(`wrote ${root}: ${(sizeOf(root) / 1024).toFixed(0)} KiB`);
