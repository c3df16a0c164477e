/** A box in CSS pixels; relative to a marker's anchor point, or on the map's world plane. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A content marker as the first view sees it: its point on the world plane at zoom 0 (in pixels,
 * doubling with each zoom step), and the box its content covers around that point, drawn above the
 * point as it is laid out and, turned over, below it.
 */
export interface MarkerFootprint {
  x: number;
  y: number;
  above: Box;
  below: Box;
}

export interface Arrangement {
  /** per marker: drawn below its point, to keep clear of a marker drawn before it */
  below: boolean[];
  /** what all markers cover together on the world plane at the zoom */
  bounds: Box;
}

export interface FirstView extends Arrangement {
  zoom: number;
  /** the centre of the view on the world plane at zoom 0 */
  centre: { x: number; y: number };
}

const shifted = (box: Box, x: number, y: number): Box => ({
  left: box.left + x,
  top: box.top + y,
  right: box.right + x,
  bottom: box.bottom + y,
});

export function boxesOverlap(a: Box, b: Box): boolean {
  return (
    Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
    Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top)
  );
}

/** Whether `inner` lies within `outer` with `margin` to spare on every side. */
export function holds(outer: Box, inner: Box, margin = 8): boolean {
  return (
    inner.left >= outer.left + margin &&
    inner.top >= outer.top + margin &&
    inner.right <= outer.right - margin &&
    inner.bottom <= outer.bottom - margin
  );
}

/**
 * Places the markers at a zoom, in their order: each above its point, or below it where above it
 * would cover a marker placed before it and below it would not.
 */
export function arrangeMarkers(markers: readonly MarkerFootprint[], zoom: number): Arrangement {
  const scale = 2 ** zoom;
  const placed: Box[] = [];
  const below = markers.map((marker) => {
    const [x, y] = [marker.x * scale, marker.y * scale];
    const above = shifted(marker.above, x, y);
    const under = shifted(marker.below, x, y);
    const turn =
      placed.some((box) => boxesOverlap(box, above)) && !placed.some((box) => boxesOverlap(box, under));
    placed.push(turn ? under : above);
    return turn;
  });
  const bounds = placed.reduce<Box>(
    (all, box) => ({
      left: Math.min(all.left, box.left),
      top: Math.min(all.top, box.top),
      right: Math.max(all.right, box.right),
      bottom: Math.max(all.bottom, box.bottom),
    }),
    { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
  );
  return { below, bounds };
}

/**
 * The view that shows every marker whole within a map of `width` × `height` pixels, keeping
 * `margin` to its edges: the largest zoom (from `maxZoom` down in `step`s, not below `minZoom`)
 * at which the markers, arranged clear of each other where they can be, fit; centred on them.
 * Null without markers. Where even `minZoom` does not fit them, that zoom.
 */
export function firstView(
  markers: readonly MarkerFootprint[],
  size: { width: number; height: number },
  zooms: { min: number; max: number; step: number },
  margin = 8,
): FirstView | null {
  if (markers.length === 0) return null;
  let zoom = zooms.max;
  let arrangement = arrangeMarkers(markers, zoom);
  const fits = ({ bounds }: Arrangement) =>
    bounds.right - bounds.left <= size.width - 2 * margin &&
    bounds.bottom - bounds.top <= size.height - 2 * margin;
  while (!fits(arrangement) && zoom - zooms.step >= zooms.min - 1e-9) {
    zoom -= zooms.step;
    arrangement = arrangeMarkers(markers, zoom);
  }
  const scale = 2 ** zoom;
  const { bounds } = arrangement;
  return {
    ...arrangement,
    zoom,
    centre: { x: (bounds.left + bounds.right) / 2 / scale, y: (bounds.top + bounds.bottom) / 2 / scale },
  };
}
