// @ts-check
// Seeded randomness, so that the demo town looks the same on every start.

/**
 * 32-bit FNV-1a hash of a text; seeds one generator per data area.
 * @param {string} text
 * @returns {number}
 */
export function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * @typedef {object} Random
 * @property {() => number} next a number in [0, 1)
 * @property {(min: number, max: number) => number} int a whole number in [min, max]
 * @property {<T>(items: readonly T[]) => T} pick one element
 * @property {(probability: number) => boolean} chance
 */

/**
 * Mulberry32: small, fast and good enough for demo data.
 * @param {string} seed
 * @returns {Random}
 */
export function createRandom(seed) {
  let state = hashText(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (probability) => next() < probability,
  };
}
