/*
 * Opens each of the two map screens and judges the tiles a visitor would see: all arrived at full
 * size, served as PNG and no two alike. The browser side reports the addresses of the visible
 * tiles, then the test's own client downloads the same addresses and hashes the bytes, so pictures
 * are compared by content and not by address.
 */
import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';

// Both maps of the app, each over the demo town's drawn tiles.
const MAPS = [
  ['car parks', '/tabs/nuetzliches/parkleitsystem', 'app-parkleitsystem'],
  ['sights', '/tabs/nuetzliches/sehenswuerdigkeiten', 'app-sehenswuerdigkeiten'],
] as const;

test.describe('demo town map', () => {
  for (const [name, route, selector] of MAPS) {
    test(`${name}: the visible tiles load, each its own picture, and the map credits its tiles`, async ({
      page,
    }) => {
      await page.goto(route);
      const map = pageOnScreen(page, selector);
      await expect(map.locator('.leaflet-control-attribution')).toHaveText('Demo-Karte Zorvan');

      // The tiles that overlap the map's box, once every one of them has arrived.
      const visibleTiles = () =>
        map.locator('.leaflet-container').evaluate((container) => {
          const box = container.getBoundingClientRect();
          return [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')]
            .filter((tile) => {
              // Strict comparisons leave out a tile that only touches the edge: with the box
              // ending at 400, a tile starting at 400 is out, one at 399 is in.
              const r = tile.getBoundingClientRect();
              return r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
            })
            .map((tile) => ({ src: tile.src, loaded: tile.complete && tile.naturalWidth === 256 }));
        });
      await expect.poll(async () => (await visibleTiles()).every((t) => t.loaded)).toBe(true);
      const tiles = await visibleTiles();
      // An empty list would pass the checks on either side, so a minimum is demanded.
      expect(tiles.length).toBeGreaterThanOrEqual(4);

      const pictures = await Promise.all(
        tiles.map(async ({ src }) => {
          const reply = await page.request.get(src);
          expect(reply.headers()['content-type']).toBe('image/png');
          return createHash('sha256')
            .update(await reply.body())
            .digest('hex');
        }),
      );
      expect(new Set(pictures).size).toBe(pictures.length);
    });
  }
});
