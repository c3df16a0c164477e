/**
 * Where each row of a windowed list starts, from the rows' heights: `offsets[i]` is the top of row
 * `i`, `offsets[count]` the list's height. A row whose height is not known (NaN) counts as `estimate`.
 */
export function rowOffsets(heights: ArrayLike<number>, estimate = 0): Float64Array {
  const count = heights.length;
  const offsets = new Float64Array(count + 1);
  let top = 0;
  for (let index = 0; index < count; index++) {
    offsets[index] = top;
    const height = heights[index];
    top += height === height ? height : estimate;
  }
  offsets[count] = top;
  return offsets;
}

/** The row that holds the point `y` pixels below the list's top (the first or last row beyond its ends). */
export function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The rows to draw for the part of the list between `top` and `top + height` (pixels from the list's
 * top; negative while the list starts below the window), with `overscan` rows to spare on each side.
 * Nothing while the window lies wholly above or below the list.
 */
export function windowRows(
  offsets: Float64Array,
  top: number,
  height: number,
  overscan: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  const bottom = top + height;
  if (count <= 0 || bottom <= 0 || top >= offsets[count]) {
    const edge = count > 0 && top >= offsets[count] ? count : 0;
    return { start: edge, end: edge };
  }
  const start = Math.max(0, rowAt(offsets, top) - overscan);
  // A row that starts right at the window's bottom is not on screen yet.
  let last = rowAt(offsets, bottom);
  if (last > 0 && offsets[last] >= bottom) last--;
  const end = Math.min(count, last + 1 + overscan);
  return { start, end };
}
