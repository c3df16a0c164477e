// @ts-check
// Map tiles of the demo town, drawn from its ground plan: web-mercator tiles of 256 pixels, the same
// bytes for the same z/x/y. Tiles away from the town are one plain land tile.

import pngjs from 'pngjs';
import { FONT_HEIGHT, FONT_WIDTH, glyph } from './bitmap-font.mjs';
import {
  HOUSES,
  MARKET,
  PARK,
  RAILWAY,
  RIVER,
  RIVER_NAME,
  STATION,
  STREET_PLAN,
  toLatLng,
} from './data/town-map.mjs';
import { TOWN_CENTRE } from './data/town.mjs';

const { PNG } = pngjs;
const SIZE = 256;

/** @typedef {readonly [number, number, number]} Rgb */
const LAND = /** @type {Rgb} */ ([242, 239, 233]);
const GREEN = /** @type {Rgb} */ ([200, 228, 180]);
const SQUARE = /** @type {Rgb} */ ([232, 222, 206]);
const WATER = /** @type {Rgb} */ ([170, 211, 234]);
const HOUSE = /** @type {Rgb} */ ([217, 208, 201]);
const STATION_ROOF = /** @type {Rgb} */ ([196, 160, 150]);
const CASING = /** @type {Rgb} */ ([190, 182, 172]);
const ROAD = /** @type {Rgb} */ ([255, 255, 255]);
const MAIN_ROAD = /** @type {Rgb} */ ([255, 238, 176]);
const RAIL = /** @type {Rgb} */ ([120, 120, 120]);
const INK = /** @type {Rgb} */ ([60, 56, 52]);
const WATER_INK = /** @type {Rgb} */ ([40, 100, 150]);
const HALO = /** @type {Rgb} */ ([255, 255, 255]);

/** Where labels start to be drawn: main roads from the first, every street from the second. */
const MAIN_LABELS = 15;
const ALL_LABELS = 16;
/** Tiles deeper than this are not drawn: the numbers would lose their precision. */
const DEEPEST = 22;

/** A point as world pixels at zoom 0. @param {readonly [number, number]} metres */
function world(metres) {
  const { lat, lng } = toLatLng(metres);
  const s = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * SIZE, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * SIZE];
}

/** World pixels at zoom 0 per metre at the town. */
const PER_METRE = SIZE / (40075016.686 * Math.cos((TOWN_CENTRE.lat * Math.PI) / 180));

/** @param {readonly (readonly [number, number])[]} line */
const worldLine = (line) => line.map(world);
/** @param {readonly number[]} box west, south, east, north in metres */
const worldBox = ([w, s, e, n]) => [...world([w, n]), ...world([e, s])];

const PLAN = {
  river: worldLine(RIVER),
  railway: worldLine(RAILWAY),
  streets: STREET_PLAN.map((s) => ({ ...s, line: worldLine(s.line) })),
  houses: HOUSES.map(worldBox),
  park: worldBox(PARK.box),
  market: worldBox(MARKET.box),
  station: worldBox([
    STATION.at[0] - STATION.size[0] / 2,
    STATION.at[1] - STATION.size[1] / 2,
    STATION.at[0] + STATION.size[0] / 2,
    STATION.at[1] + STATION.size[1] / 2,
  ]),
};

/** Where along a street its label may go, as shares of its length, best first. */
const LABEL_SPOTS = [0.5, 0.3, 0.7, 0.15, 0.85];

/** The point a share `f` of the way along a line. @param {number[][]} line @param {number} f */
function pointAlong(line, f) {
  const lengths = line.slice(1).map((b, i) => Math.hypot(b[0] - line[i][0], b[1] - line[i][1]));
  let rest = f * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    if (rest <= lengths[i]) {
      const t = rest / (lengths[i] || 1);
      return [line[i][0] + t * (line[i + 1][0] - line[i][0]), line[i][1] + t * (line[i + 1][1] - line[i][1])];
    }
    rest -= lengths[i];
  }
  return line[line.length - 1];
}

/**
 * Label candidates: text, the points it may sit on (best first) and whether it shows from the
 * main-road zoom.
 */
const LABELS = [
  { text: MARKET.name, points: [centre(PLAN.market)], main: true, ink: INK },
  { text: STATION.name, points: [centre(PLAN.station)], main: true, ink: INK },
  { text: PARK.name, points: [centre(PLAN.park)], main: true, ink: INK },
  ...[-1100, -700, 1100].map((x) => ({
    text: RIVER_NAME,
    points: [world([x, -215])],
    main: true,
    ink: WATER_INK,
  })),
  ...[...PLAN.streets]
    .sort((a, b) => Number(b.main) - Number(a.main))
    .map((s) => ({
      text: s.name,
      points: LABEL_SPOTS.map((f) => pointAlong(s.line, f)),
      main: s.main,
      ink: INK,
    })),
];

/** @param {number} z */
const labelSize = (z) => (z >= 18 ? 3 : 2);

/** Per zoom, the labels that fit without overlapping: text, centre in world pixels at zoom 0. */
const placedLabels = new Map();

/**
 * The labels shown at zoom z, placed over the whole plan at once so that neighbouring tiles agree.
 * @param {number} z
 * @returns {{ text: string, at: number[], ink: Rgb }[]}
 */
function labelsAt(z) {
  if (!placedLabels.has(z)) {
    const scale = 2 ** z;
    const size = labelSize(z);
    /** @type {number[][]} */
    const taken = [];
    const placed = [];
    for (const l of LABELS) {
      if (!l.main && z < ALL_LABELS) continue;
      const half = [(l.text.length * (FONT_WIDTH + 1) * size) / 2 + 6, (FONT_HEIGHT * size) / 2 + 2];
      for (const p of l.points) {
        const box = [
          p[0] * scale - half[0],
          p[1] * scale - half[1],
          p[0] * scale + half[0],
          p[1] * scale + half[1],
        ];
        if (taken.some((t) => box[0] < t[2] && t[0] < box[2] && box[1] < t[3] && t[1] < box[3])) continue;
        taken.push(box);
        placed.push({ text: l.text, at: p, ink: l.ink });
        break;
      }
    }
    placedLabels.set(z, placed);
  }
  return placedLabels.get(z);
}

/** The whole plan's extent in world pixels, with room for labels. */
const EXTENT = (() => {
  const points = [...PLAN.river, ...PLAN.railway, ...PLAN.streets.flatMap((s) => s.line)];
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
})();

/** @param {number[]} box */
function centre([x0, y0, x1, y1]) {
  return [(x0 + x1) / 2, (y0 + y1) / 2];
}

/** One tile's canvas: RGBA pixels, and the tile's offset in world pixels at its zoom. */
class Canvas {
  /** @param {number} scale @param {number} left @param {number} top */
  constructor(scale, left, top) {
    this.png = new PNG({ width: SIZE, height: SIZE });
    this.scale = scale;
    this.left = left;
    this.top = top;
    const d = this.png.data;
    for (let i = 0; i < d.length; i += 4) [d[i], d[i + 1], d[i + 2], d[i + 3]] = [...LAND, 255];
  }

  /** @param {number[]} p world point at zoom 0 @returns {[number, number]} tile pixel */
  at(p) {
    return [p[0] * this.scale - this.left, p[1] * this.scale - this.top];
  }

  /** @param {number} x @param {number} y @param {Rgb} c @param {number} cover 0..1 */
  blend(x, y, c, cover) {
    const i = (y * SIZE + x) << 2;
    const d = this.png.data;
    for (let k = 0; k < 3; k++) d[i + k] += Math.round((c[k] - d[i + k]) * cover);
  }

  /** @param {number[]} box world box west, north, east, south @param {Rgb} c */
  fillBox(box, c) {
    const [x0, y0] = this.at([box[0], box[1]]);
    const [x1, y1] = this.at([box[2], box[3]]);
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(SIZE, Math.round(y1)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(SIZE, Math.round(x1)); x++)
        this.blend(x, y, c, 1);
    }
  }

  /**
   * A polyline `width` pixels wide with soft edges; with `dash`, only every other stretch of that
   * many pixels is drawn.
   * @param {number[][]} line @param {number} width @param {Rgb} c @param {number} [dash]
   */
  stroke(line, width, c, dash = 0) {
    const half = width / 2;
    let along = 0;
    for (let i = 1; i < line.length; i++) {
      const [ax, ay] = this.at(line[i - 1]);
      const [bx, by] = this.at(line[i]);
      const dx = bx - ax;
      const dy = by - ay;
      const length2 = dx * dx + dy * dy || 1;
      const length = Math.sqrt(length2);
      const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
      const x1 = Math.min(SIZE - 1, Math.ceil(Math.max(ax, bx) + half + 1));
      const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
      const y1 = Math.min(SIZE - 1, Math.ceil(Math.max(ay, by) + half + 1));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const t = Math.max(0, Math.min(1, ((x + 0.5 - ax) * dx + (y + 0.5 - ay) * dy) / length2));
          const d = Math.hypot(x + 0.5 - ax - t * dx, y + 0.5 - ay - t * dy);
          const cover = Math.min(1, half + 0.5 - d);
          if (cover <= 0) continue;
          if (dash && Math.floor((along + t * length) / dash) % 2) continue;
          this.blend(x, y, c, cover);
        }
      }
      along += length;
    }
  }

  /** Text centred on a world point, `size` tile pixels per font pixel, on a white halo. */
  /** @param {string} text @param {number[]} point @param {number} size @param {Rgb} ink */
  label(text, point, size, ink) {
    const [cx, cy] = this.at(point);
    const advance = (FONT_WIDTH + 1) * size;
    const left = Math.round(cx - (text.length * advance) / 2);
    const top = Math.round(cy - (FONT_HEIGHT * size) / 2);
    if (left > SIZE || left + text.length * advance < 0 || top > SIZE || top + FONT_HEIGHT * size < 0) return;
    for (const [pass, colour, grow] of /** @type {const} */ ([
      [0, HALO, size],
      [1, ink, 0],
    ])) {
      [...text].forEach((char, n) => {
        const cell = glyph(char);
        for (let r = 0; r < FONT_HEIGHT; r++) {
          for (let c = 0; c < FONT_WIDTH; c++) {
            if (!cell[r * FONT_WIDTH + c]) continue;
            const px = left + n * advance + c * size;
            const py = top + r * size;
            for (let y = Math.max(0, py - grow); y < Math.min(SIZE, py + size + grow); y++) {
              for (let x = Math.max(0, px - grow); x < Math.min(SIZE, px + size + grow); x++) {
                this.blend(x, y, colour, pass ? 1 : 0.85);
              }
            }
          }
        }
      });
    }
  }
}

/** @param {Canvas} canvas */
const encode = (canvas) => PNG.sync.write(canvas.png, { colorType: 2, filterType: 1 });

/** The tile for places without town: plain land. */
export const plainTile = () => encode(new Canvas(1, SIZE, SIZE));

/**
 * The tile z/x/y of the demo town, or null where the town does not reach.
 * @param {number} z @param {number} x @param {number} y
 * @returns {Buffer | null}
 */
export function townTile(z, x, y) {
  if (z > DEEPEST) return null;
  const scale = 2 ** z;
  // Some room around the plan, so that wide strokes and labels across a tile edge are not cut off.
  const room = 120 / scale;
  const [w, n, e, s] = [
    (x * SIZE) / scale,
    (y * SIZE) / scale,
    ((x + 1) * SIZE) / scale,
    ((y + 1) * SIZE) / scale,
  ];
  if (e < EXTENT[0] - room || w > EXTENT[2] + room || s < EXTENT[1] - room || n > EXTENT[3] + room)
    return null;

  const canvas = new Canvas(scale, x * SIZE, y * SIZE);
  /** Pixels for a width in metres, never thinner than `least`. */
  const px = (/** @type {number} */ metres, /** @type {number} */ least) =>
    Math.max(least, metres * PER_METRE * scale);
  canvas.fillBox(PLAN.park, GREEN);
  canvas.fillBox(PLAN.market, SQUARE);
  canvas.stroke(PLAN.river, px(28, 2.5), WATER);
  if (z >= 14) for (const house of PLAN.houses) canvas.fillBox(house, HOUSE);
  canvas.fillBox(PLAN.station, STATION_ROOF);
  const sides = PLAN.streets.filter((s) => !s.main);
  const mains = PLAN.streets.filter((s) => s.main);
  if (z >= 13) {
    for (const s of sides) canvas.stroke(s.line, px(8, 1) + (z >= 15 ? 2 : 0), CASING);
    for (const s of sides) canvas.stroke(s.line, px(8, 1), ROAD);
  }
  for (const s of mains) canvas.stroke(s.line, px(12, 1.5) + 2, CASING);
  for (const s of mains) canvas.stroke(s.line, px(12, 1.5), MAIN_ROAD);
  canvas.stroke(PLAN.railway, px(5, 1.5), RAIL);
  if (z >= 14) canvas.stroke(PLAN.railway, px(5, 1.5) / 2, ROAD, px(14, 4));

  if (z >= MAIN_LABELS) {
    for (const l of labelsAt(z)) canvas.label(l.text, l.at, labelSize(z), l.ink);
  } else if (z >= 12) {
    canvas.label('Zorvan', world([0, 140]), 2, INK);
  }
  return encode(canvas);
}
