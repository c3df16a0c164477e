// Draws the app's own pictures (section logos, map pin, the app icon's source) as small PNGs.
// Run once after changing a drawing: npx node scripts/draw-pictures.mjs, then scripts/app-icons.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 4;

const BLUE = [6, 72, 113];
const SKY = [1, 99, 170];
const YELLOW = [255, 196, 9];
const RED = [183, 40, 65];
const GREEN = [119, 189, 116];
const WHITE = [255, 255, 255];
const GREY = [95, 95, 95];

// Shapes work in a unit square (0..1 on both axes); each is [test(x, y), colour].
/** @typedef {(x: number, y: number) => boolean} Test */
/** @typedef {number[]} Colour */
/** @typedef {[Test, Colour]} Shape */
/** @typedef {[number, Shape[], Colour?]} Picture */

/** @type {(cx: number, cy: number, r: number) => Test} */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/** @type {(cx: number, cy: number, r: number, w: number) => Test} */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/** @type {(x0: number, y0: number, x1: number, y1: number) => Test} */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** @type {(x0: number, y0: number, x1: number, y1: number, r: number) => Test} */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** @type {(points: number[][]) => Test} */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** @type {(a: Test, b: Test) => Test} */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** @param {number} size @param {Shape[]} shapes @param {Colour | null} background */
function draw(size, shapes, background = null) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          let colour = background;
          for (const [test, c] of shapes) if (test(x, y)) colour = c;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      const n = SAMPLES * SAMPLES;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / n) * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

// The town crest: a blue shield with a white tower and a yellow star.
const shield = polygon([
  [0.14, 0.08],
  [0.86, 0.08],
  [0.86, 0.5],
  [0.78, 0.72],
  [0.5, 0.94],
  [0.22, 0.72],
  [0.14, 0.5],
]);
/** @type {Shape[]} */
const crest = [
  [shield, BLUE],
  [rect(0.36, 0.4, 0.64, 0.78), WHITE],
  [rect(0.32, 0.3, 0.68, 0.42), WHITE],
  [rect(0.32, 0.24, 0.39, 0.31), WHITE],
  [rect(0.465, 0.24, 0.535, 0.31), WHITE],
  [rect(0.61, 0.24, 0.68, 0.31), WHITE],
  [roundRect(0.45, 0.6, 0.55, 0.78, 0.05), BLUE],
  [circle(0.5, 0.16, 0.045), YELLOW],
];

/** @type {Record<string, Picture>} */
const pictures = {
  'src/assets/stadtzorvan/home.png': [96, crest],
  'src/assets/stadtzorvan/events.png': [
    96,
    [
      [roundRect(0.1, 0.16, 0.9, 0.9, 0.1), SKY],
      [rect(0.1, 0.36, 0.9, 0.9), WHITE],
      [minus(roundRect(0.1, 0.16, 0.9, 0.9, 0.1), roundRect(0.16, 0.36, 0.84, 0.84, 0.04)), SKY],
      [roundRect(0.26, 0.06, 0.34, 0.26, 0.04), BLUE],
      [roundRect(0.66, 0.06, 0.74, 0.26, 0.04), BLUE],
      [
        polygon([
          [0.5, 0.42],
          [0.56, 0.56],
          [0.71, 0.57],
          [0.6, 0.67],
          [0.63, 0.81],
          [0.5, 0.73],
          [0.37, 0.81],
          [0.4, 0.67],
          [0.29, 0.57],
          [0.44, 0.56],
        ]),
        YELLOW,
      ],
    ],
  ],
  'src/assets/stadtzorvan/gastro.png': [
    96,
    [
      [circle(0.5, 0.52, 0.4), GREEN],
      [circle(0.5, 0.52, 0.28), WHITE],
      [ring(0.5, 0.52, 0.22, 0.03), GREEN],
      [roundRect(0.06, 0.14, 0.1, 0.9, 0.02), GREY],
      [roundRect(0.9, 0.14, 0.94, 0.9, 0.02), GREY],
      [roundRect(0.88, 0.14, 0.96, 0.5, 0.04), GREY],
    ],
  ],
  'src/assets/stadtzorvan/shoppen.png': [
    96,
    [
      [ring(0.5, 0.34, 0.18, 0.05), BLUE],
      [rect(0.28, 0.34, 0.72, 0.4), WHITE],
      [roundRect(0.16, 0.34, 0.84, 0.92, 0.08), RED],
      [circle(0.35, 0.46, 0.035), WHITE],
      [circle(0.65, 0.46, 0.035), WHITE],
    ],
  ],
  'src/assets/stadtzorvan/service.png': [
    96,
    [
      [circle(0.5, 0.5, 0.42), SKY],
      [ring(0.5, 0.5, 0.27, 0.08), WHITE],
      ...[0, 1, 2, 3, 4, 5].map((k) => {
        const t = (k * Math.PI) / 3;
        const cx = 0.5 + Math.cos(t) * 0.3;
        const cy = 0.5 + Math.sin(t) * 0.3;
        return /** @type {Shape} */ ([circle(cx, cy, 0.065), WHITE]);
      }),
    ],
  ],
  'src/assets/stadtzorvan/famlino.png': [
    96,
    [
      [
        (x, y) =>
          circle(0.32, 0.36, 0.2)(x, y) ||
          circle(0.68, 0.36, 0.2)(x, y) ||
          polygon([
            [0.13, 0.42],
            [0.87, 0.42],
            [0.5, 0.9],
          ])(x, y),
        RED,
      ],
      [circle(0.4, 0.42, 0.06), WHITE],
      [roundRect(0.33, 0.5, 0.47, 0.7, 0.05), WHITE],
      [circle(0.6, 0.46, 0.05), WHITE],
      [roundRect(0.54, 0.53, 0.66, 0.7, 0.05), WHITE],
    ],
  ],
  'src/assets/pin_map.png': [
    80,
    [
      [
        (x, y) =>
          circle(0.5, 0.38, 0.3)(x, y) ||
          polygon([
            [0.24, 0.52],
            [0.76, 0.52],
            [0.5, 0.96],
          ])(x, y),
        RED,
      ],
      [circle(0.5, 0.38, 0.12), WHITE],
    ],
  ],
};

/** @type {(inset: number) => Shape[]} */
const iconShapes = (inset) =>
  crest.map(([test, colour]) => [
    (/** @type {number} */ x, /** @type {number} */ y) =>
      test((x - inset) / (1 - 2 * inset), (y - inset) / (1 - 2 * inset)),
    colour === BLUE ? WHITE : colour === WHITE ? BLUE : colour,
  ]);
// The one picture every app icon and splash screen comes from (web, Android, iOS): the crest on blue,
// large enough for the biggest of them. scripts/app-icons.mjs makes the sizes.
/** @type {Record<string, Picture>} */
const icons = {
  'resources/app-icon.png': [1024, iconShapes(0.14), BLUE],
};

for (const [file, [size, shapes, background]] of Object.entries({ ...pictures, ...icons })) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(size, shapes, background ?? null));
  console.log('gezeichnet:', file);
}
