/*
 * Measures the car-park map as the browser lays it out and checks that its first view shows all
 * bubbles with readable labels. geometry collects the boxes inside the page, and inside and
 * overlap compare them afterwards in the test. The same checks run at two text sizes on two screen
 * sizes, both set before navigation because it is the first view that counts.
 */
import { expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { setBrowserTextSize } from './text-fit';

const ROUTE = '/tabs/nuetzliches/parkleitsystem';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The map's box, every bubble's box and the box of the label text inside each bubble. */
function geometry(page: Page) {
  // All boxes are read in one call, so they belong to the same moment of the layout. The function
  // runs in the browser, which is why its box helper is defined within it.
  return pageOnScreen(page, 'app-parkleitsystem').evaluate((parking) => {
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const map = parking.querySelector('.leaflet-container')!;
    const bubbles = [...parking.querySelectorAll('.leaflet-marker-pane .parkleitsystem .marker')];
    const labels = bubbles.map((bubble) => {
      // A range around the contents measures the text itself, without the padding of the bubble.
      const range = document.createRange();
      range.selectNodeContents(bubble);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      return { left, top, right, bottom };
    });
    const credit = parking.querySelector('.leaflet-control-attribution');
    return {
      map: box(map),
      credit: credit ? box(credit) : null,
      bubbles: bubbles.map(box),
      labels,
      names: bubbles.map((b) => b.closest('.parkleitsystem')!.querySelector('.name')?.textContent ?? ''),
    };
  });
}

/**
 * Half a pixel of tolerance absorbs fractions in the layout: with a map starting at 10, a bubble
 * at 9.6 is inside and one at 9.4 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;
/**
 * The shared width and height must both exceed half a pixel. Boxes from 0 to 50 and from 49.6 to
 * 90 share 0.4 and do not overlap; boxes that lie apart give a negative number.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test.describe('the car-park map at its first view', () => {
  // the phone of the tests, and a small one
  for (const [percent, viewport] of [
    [100, null],
    [200, null],
    [100, { width: 360, height: 640 }],
    [200, { width: 360, height: 640 }],
  ] as const) {
    test(`fits every bubble, none over another's label, at ${percent} % text${viewport ? ` on ${viewport.width} px` : ''}`, async ({
      page,
    }) => {
      // null keeps the viewport the test run is configured with.
      if (viewport) await page.setViewportSize(viewport);
      await setBrowserTextSize(page, percent);
      const reply = page.waitForResponse((r) => r.url().includes('api_parkleitsystem.php'));
      await page.goto(ROUTE);
      const count = ((await (await reply).json()) as unknown[]).length;
      const parking = pageOnScreen(page, 'app-parkleitsystem');
      await expect(parking.locator('.leaflet-marker-pane .parkleitsystem .marker')).toHaveCount(count);
      // the first view settles once the markers are measured
      await expect
        .poll(async () => {
          const { map, bubbles } = await geometry(page);
          return bubbles.filter((bubble) => !inside(bubble, map)).length;
        })
        .toBe(0);
      // Measured once more after settling, and the checks below all use this one snapshot, so they
      // do not retry.
      const { map, credit, bubbles, labels, names } = await geometry(page);
      for (const [index, bubble] of bubbles.entries()) {
        expect(inside(bubble, map), `${names[index]} within the map`).toBe(true);
        if (credit) expect(overlap(bubble, credit), `${names[index]} under the credit line`).toBe(false);
      }
      // Bubbles may cover each other's edges, but not a label. The relation is not symmetric, so
      // each pair is tested in both directions.
      for (const [index, bubble] of bubbles.entries())
        for (const [other, label] of labels.entries())
          if (other !== index)
            expect(overlap(bubble, label), `${names[index]} over the label of ${names[other]}`).toBe(false);
    });
  }
});
