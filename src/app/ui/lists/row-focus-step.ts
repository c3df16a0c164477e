/** Where Tab moves the focus from a row of a windowed list, when that row is at the edge of what is drawn. */
export interface RowFocusMove {
  /** the row that holds the focus */
  row: number;
  /** rows in the whole list */
  count: number;
  /** the rows drawn, `end` not included */
  range: { start: number; end: number };
  /** Shift+Tab */
  backwards: boolean;
  /** the focus is on the row's last tab stop (its first, backwards): the key leaves the row */
  atEdgeOfRow: boolean;
}

/**
 * The row that Tab must draw and focus because the browser would skip it (it is not drawn yet), or
 * null where the browser's own move is right: inside a row, to a row already drawn, past the list's ends.
 */
export function rowFocusStep({ row, count, range, backwards, atEdgeOfRow }: RowFocusMove): number | null {
  if (!atEdgeOfRow) return null;
  if (backwards) return row === range.start && row > 0 ? row - 1 : null;
  return row === range.end - 1 && row + 1 < count ? row + 1 : null;
}
