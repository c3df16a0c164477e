// A saved run of the bench and how a new run's figures stand against it, so that a change can show
// its cost against the last landed figures (`npm run bench -- --save FILE`, then `--against FILE`).
import { readFileSync, writeFileSync } from 'node:fs';

/** @typedef {[string, string, string]} Row  name, value, verdict */
/** @typedef {{ taken: string, rows: Row[] }} Baseline */

/**
 * The median and the spread of a printed value ("1.23 (1.10–1.30)", "876 ms (650–900)", "175.8 kB").
 * @param {string} value
 * @returns {{ median: number, low: number, high: number } | null}
 */
export function parseFigure(value) {
  const number = String.raw`(-?\d+(?:[.,]\d+)?)`;
  const match = new RegExp(String.raw`^\s*${number}[^(\d-]*(?:\(${number}[^–\d]*–\s*${number}[^)]*\))?`).exec(
    value,
  );
  if (!match) return null;
  const read = (/** @type {string} */ text) => Number(text.replace(',', '.'));
  const median = read(match[1]);
  return match[2] === undefined
    ? { median, low: median, high: median }
    : { median, low: read(match[2]), high: read(match[3]) };
}

/**
 * How a figure of this run stands against the same figure of the baseline: inside the baseline's
 * spread, or above or below it (for a figure taken once, any difference counts).
 * @param {string} value
 * @param {string | undefined} before
 */
export function againstBaseline(value, before) {
  if (before === undefined) return 'neu (nicht in der Basis)';
  const now = parseFigure(value);
  const then = parseFigure(before);
  if (!now || !then) return before === value ? '' : `vorher ${before}`;
  const side =
    now.median > then.high
      ? 'höher als vorher'
      : now.median < then.low
        ? 'niedriger als vorher'
        : 'in der Streuung von vorher';
  return `${side}: ${before}`;
}

/** @param {string} file @param {Row[]} rows */
export function saveBaseline(file, rows) {
  /** @type {Baseline} */
  const baseline = { taken: new Date().toISOString(), rows };
  writeFileSync(file, `${JSON.stringify(baseline, null, 2)}\n`);
}

/** @param {string} file @returns {Map<string, string>} the printed value of every figure by its name */
export function readBaseline(file) {
  /** @type {Baseline} */
  const baseline = JSON.parse(readFileSync(file, 'utf8'));
  return new Map(baseline.rows.map(([name, value]) => [name, value]));
}
