/*
 * Checks the geometry behind a map's first view with plain numbers, without a map or a DOM. The
 * tests build up as the code does: overlap and margin of single boxes, then the placing of markers
 * at one given zoom, then the search for the zoom that fits them all. Points scale with 2 to the
 * power of the zoom while bubbles keep their pixel size, which is why markers that collide at zoom
 * 0 come apart further in.
 */
import { arrangeMarkers, boxesOverlap, firstView, holds, MarkerFootprint } from './first-view';

/** A bubble 80 × 30 px centred over its point, or under it when turned over. */
const bubble = (x: number, y: number): MarkerFootprint => ({
  x,
  y,
  above: { left: -40, top: -30, right: 40, bottom: 0 },
  below: { left: -40, top: 0, right: 40, bottom: 30 },
});
/**
 * Half steps from 4 down to 0 give nine zooms to try.
 */
const ZOOMS = { min: 0, max: 4, step: 0.5 };

describe('boxesOverlap', () => {
  it.each([
    [{ left: 0, top: 0, right: 10, bottom: 10 }, { left: 5, top: 5, right: 15, bottom: 15 }, true],
    // touching edges do not hide anything
    [{ left: 0, top: 0, right: 10, bottom: 10 }, { left: 10, top: 0, right: 20, bottom: 10 }, false],
    [{ left: 0, top: 0, right: 10, bottom: 10 }, { left: 0, top: 11, right: 10, bottom: 20 }, false],
  ])('%j and %j → %s', (a, b, overlap) => {
    // Overlap must not depend on the order of the boxes, so each pair is checked both ways.
    expect(boxesOverlap(a, b)).toBe(overlap);
    expect(boxesOverlap(b, a)).toBe(overlap);
  });
});

describe('holds', () => {
  // With the default margin of 8 a box may reach from 8 to 392 across and from 8 to 792 down,
  // limits included; the failing rows miss by one pixel or lie outside.
  const map = { left: 0, top: 0, right: 400, bottom: 800 };
  it.each([
    [{ left: 8, top: 8, right: 392, bottom: 792 }, true],
    [{ left: 7, top: 100, right: 200, bottom: 200 }, false],
    [{ left: 100, top: 100, right: 393, bottom: 200 }, false],
    [{ left: 100, top: 100, right: 200, bottom: 793 }, false],
    [{ left: 100, top: -20, right: 200, bottom: 200 }, false],
  ])('%j within the map → %s', (box, within) => {
    expect(holds(map, box)).toBe(within);
  });
});

describe('arrangeMarkers', () => {
  it.each([
    ['far apart: all above their points', [bubble(0, 0), bubble(100, 0)], 0, [false, false]],
    [
      'one just over the other: the later turns under its point',
      [bubble(0, 0), bubble(10, 5)],
      0,
      [false, true],
    ],
    // zoomed in, the same two are apart
    ['the same two at zoom 4', [bubble(0, 0), bubble(10, 5)], 4, [false, false]],
    ['on the same point, turned under it', [bubble(0, 0), bubble(0, 0.5)], 0, [false, true]],
    // turned over it would cover the second one: it stays above
    ['between two', [bubble(0, 0), bubble(0, 50), bubble(0, 20)], 0, [false, false, false]],
  ])('%s', (_, markers, zoom, below) => {
    // In the last row the third bubble covers -10 to 20 above its point and meets the first (-30
    // to 0). Below, it covers 20 to 50, exactly the second's place, so it does not turn.
    expect(arrangeMarkers(markers, zoom).below).toEqual(below);
  });

  it('bounds hold every box as placed', () => {
    // The second bubble is turned, so it covers -30 to 50 across and 5 to 35 down; right and
    // bottom come from it, left and top from the first.
    expect(arrangeMarkers([bubble(0, 0), bubble(10, 5)], 0).bounds).toEqual({
      left: -40,
      top: -30,
      right: 50,
      bottom: 35,
    });
  });
});

describe('firstView', () => {
  it('no markers: no view of their own', () => {
    // Null comes before any arranging, as the bounds of no boxes are infinite and have no centre.
    expect(firstView([], { width: 400, height: 800 }, ZOOMS)).toBeNull();
  });

  it.each([
    // 100 apart at zoom 0: with their bubbles 363 px wide at zoom 1.5, within 400 less the margins
    ['wide apart', [bubble(0, 0), bubble(100, 0)], { width: 400, height: 800 }, 1.5],
    ['a narrower map zooms out further', [bubble(0, 0), bubble(100, 0)], { width: 300, height: 800 }, 1],
    // one marker: the largest zoom
    ['one marker', [bubble(5, 5)], { width: 400, height: 800 }, 4],
    // not even the smallest zoom fits: that zoom
    ['too large for any zoom', [bubble(0, 0), bubble(1000, 0)], { width: 100, height: 100 }, 0],
  ])('%s → zoom %s', (_, markers, size, zoom) => {
    const view = firstView(markers, size, ZOOMS)!;
    // On the 300 px map 284 px remain: zoom 1.5 needs 363, zoom 1 needs 200 + 80 = 280 and fits.
    expect(view.zoom).toBe(zoom);
  });

  it('is centred on what the markers cover, bubbles included', () => {
    const view = firstView([bubble(0, 0), bubble(100, 0)], { width: 400, height: 800 }, ZOOMS)!;
    const scale = 2 ** view.zoom;
    // The centre is given at zoom 0, so it is scaled back up to compare it with the bubbles' fixed
    // pixels.
    expect(view.centre.x * scale).toBeCloseTo((-40 + 100 * scale + 40) / 2);
    expect(view.centre.y * scale).toBeCloseTo(-15);
  });

  it('turns over a marker that would cover another at the chosen zoom', () => {
    const view = firstView(
      [bubble(0, 0), bubble(1, 0.5), bubble(60, 60)],
      { width: 400, height: 800 },
      ZOOMS,
    )!;
    // Zoom 2 is chosen: 60 × 4 + 80 = 320 px fit into 384, while zoom 2.5 needs about 419. There
    // the second point is only 4 px right of and 2 px below the first, so its bubble turns.
    expect(view.below).toEqual([false, true, false]);
  });
});
