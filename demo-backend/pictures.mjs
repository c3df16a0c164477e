// @ts-check
// Pictures drawn here instead of downloaded: a small landscape per record.
// They are PNG bytes whatever the file name says; browsers go by the content.

import pngjs from 'pngjs';
import { createRandom } from './data/random.mjs';

const { PNG } = pngjs;

/** @param {number} h 0..360 @param {number} s 0..1 @param {number} l 0..1 @returns {[number, number, number]} */
function hsl(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * @typedef {'landscape' | 'construction' | 'plate' | 'badge'} Motif
 */

/** @typedef {readonly [number, number, number]} Rgb */
/** @type {Rgb} */ const SUN = [255, 236, 170];
/** @type {Rgb} */ const WALL = [236, 228, 214];
/** @type {Rgb} */ const ROOF = [178, 52, 42];
/** @type {Rgb} */ const STRIPE_RED = [220, 30, 40];
/** @type {Rgb} */ const STRIPE_WHITE = [250, 250, 250];
/** @type {Rgb} */ const PLATE = [250, 248, 242];
/** @type {Rgb} */ const PLATE_RIM = [226, 222, 214];

/**
 * A landscape of sky, sun, two rows of hills and a foreground motif, all from the seed.
 * @param {string} seed
 * @param {Motif} motif
 * @param {number} [width]
 * @param {number} [height]
 * @returns {Buffer}
 */
export function scenePicture(seed, motif, width = 640, height = 360) {
  const random = createRandom(seed);
  const evening = random.chance(0.3);
  const skyHue = evening ? random.int(15, 35) : random.int(195, 225);
  const hillHue = random.int(70, 130);
  const skyTop = hsl(skyHue, 0.6, evening ? 0.55 : 0.5);
  const skyLow = hsl(skyHue + 10, 0.7, 0.85);
  const far = hsl(hillHue, 0.3, 0.52);
  const near = hsl(hillHue + 10, 0.45, 0.32);
  const accent = hsl(random.int(0, 359), 0.55, 0.6);
  const sunX = random.int(width * 0.15, width * 0.85);
  const sunY = random.int(height * 0.12, height * 0.35);
  const sunR2 = (height * 0.09) ** 2;
  const f1 = random.next() * 0.02 + 0.005;
  const f2 = random.next() * 0.02 + 0.01;
  const p1 = random.next() * 6.28;
  const p2 = random.next() * 6.28;
  const farLine = Float32Array.from(
    { length: width },
    (_, x) => height * (0.55 + 0.08 * Math.sin(x * f1 + p1)),
  );
  const nearLine = Float32Array.from(
    { length: width },
    (_, x) => height * (0.72 + 0.06 * Math.sin(x * f2 + p2)),
  );
  // Per column: where a house wall starts and the span of its roof (Infinity where there is none).
  const wallTop = new Float32Array(width).fill(Infinity);
  const roofTop = new Float32Array(width).fill(Infinity);
  const roofBottom = new Float32Array(width).fill(-Infinity);
  const houseCount = motif === 'landscape' ? random.int(3, 6) : 0;
  for (let n = 0; n < houseCount; n++) {
    const w = random.int(36, 70);
    const left = random.int(0, width - w - 1);
    const top = nearLine[left + (w >> 1)] - random.int(height * 0.1, height * 0.2);
    for (let x = Math.max(0, left - 6); x < Math.min(width, left + w + 6); x++) {
      const dx = Math.abs(x - left - w / 2);
      if (x >= left && x < left + w) wallTop[x] = Math.min(wallTop[x], top);
      roofTop[x] = Math.min(roofTop[x], top - (w / 2 + 6 - dx) * 0.8);
      roofBottom[x] = Math.max(roofBottom[x], top);
    }
  }

  const png = new PNG({ width, height });
  const data = png.data;
  /** @type {[number, number, number]} */
  const sky = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    const t = y / height;
    for (let k = 0; k < 3; k++) sky[k] = Math.round(skyTop[k] + (skyLow[k] - skyTop[k]) * t);
    const stripeRow = motif === 'construction' && y > height * 0.8;
    for (let x = 0; x < width; x++) {
      // Colours are picked by reference; no allocation per pixel keeps drawing fast.
      /** @type {Rgb} */
      let c = sky;
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR2) c = SUN;
      if (y > farLine[x]) c = far;
      if (y > nearLine[x]) c = near;
      if (y > wallTop[x] && y <= nearLine[x] + 2) c = WALL;
      if (y > roofTop[x] && y <= roofBottom[x]) c = ROOF;
      if (stripeRow) {
        c = ((x + y) >> 5) % 2 ? STRIPE_RED : STRIPE_WHITE;
      } else if (motif === 'plate') {
        const d = (x - width / 2) ** 2 / 1.6 + (y - height * 0.8) ** 2;
        if (d < (height * 0.25) ** 2) c = d < (height * 0.18) ** 2 ? PLATE : PLATE_RIM;
      } else if (motif === 'badge' && (x - width / 2) ** 2 + (y - height / 2) ** 2 < (height * 0.3) ** 2) {
        c = accent;
      }
      const i = (y * width + x) << 2;
      data[i] = c[0];
      data[i + 1] = c[1];
      data[i + 2] = c[2];
      data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2, filterType: 1 });
}

/**
 * Generated pictures, kept once drawn. Bounded, so that odd requests cannot fill the memory.
 * @param {number} limit
 */
export function createPictureCache(limit) {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  return {
    /** @param {string} key @param {() => Buffer} draw */
    get(key, draw) {
      let picture = cache.get(key);
      if (!picture) {
        picture = draw();
        if (cache.size >= limit) cache.delete(/** @type {string} */ (cache.keys().next().value));
        cache.set(key, picture);
      }
      return picture;
    },
  };
}

/**
 * Sends a PNG picture; browsers cache it for an hour.
 * @param {import('fastify').FastifyReply} reply
 * @param {Buffer} picture
 */
export const sendPicture = (reply, picture) =>
  reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
