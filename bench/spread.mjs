// How the benchmarks print a figure taken several times: its median with the spread of the runs,
// and the ratio of two pages measured in pairs beside its budget.

/** @typedef {{ at: number, most: boolean }} Budget  `most`: at most `at`; otherwise at least */
/** @typedef {[string, string, string]} Row  name, value, verdict */

/** @param {number[]} values */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** @param {unknown} value @returns {value is number} */
const measured = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * "1234 ms (1100–1400)": the median and the lowest and highest run; runs that measured nothing are left out.
 * @param {(number | null | undefined)[]} values
 * @param {(value: number) => string} format
 */
export function spreadOf(values, format) {
  const numbers = values.filter(measured);
  if (!numbers.length) return 'nicht gemessen';
  return `${format(median(numbers))} (${format(Math.min(...numbers))}–${format(Math.max(...numbers))})`;
}

const comma = (/** @type {number} */ value) => value.toFixed(2).replace('.', ',');

/**
 * The verdict of a ratio against its budget.
 * @param {number} ratio
 * @param {Budget} [budget]
 */
export function verdict(ratio, budget) {
  if (!budget) return '';
  const sign = budget.most ? '≤' : '≥';
  const within = budget.most ? ratio <= budget.at : ratio >= budget.at;
  return `${within ? 'im Budget' : budget.most ? 'ÜBER BUDGET' : 'UNTER BUDGET'} (${sign} ${comma(budget.at)})`;
}

/**
 * The median of the pairs' ratios a[i] / b[i] with their spread, beside the budget.
 * @param {string} name
 * @param {(number | null | undefined)[]} a
 * @param {(number | null | undefined)[]} b
 * @param {Budget} [budget]
 * @returns {Row}
 */
export function ratioRow(name, a, b, budget) {
  const ratios = a.flatMap((value, i) => {
    const other = b[i];
    return measured(value) && measured(other) && value > 0 && other > 0 ? [value / other] : [];
  });
  if (!ratios.length) return [name, 'nicht gemessen', ''];
  return [name, spreadOf(ratios, (value) => value.toFixed(2)), verdict(median(ratios), budget)];
}
