/*
 * Generates one test per entry of the shared route list: opens the page with openLoaded, measures
 * its targets through tapTargets and fails if any is too small, while exempt ones are only noted.
 */
import { expect, test } from '@playwright/test';
import { openLoaded } from './app';
import { routeList as routes } from '../src/testing/route-list';
import { tapTargets } from './tap-targets';

test.describe('tap targets of every route', () => {
  for (const [path, selector] of routes) {
    test(`every target on ${path} is at least 44 × 44 px`, async ({ page }) => {
      await openLoaded(page, path, selector);
      const { tooSmall, exempt } = await tapTargets(page);
      if (exempt.length > 0) test.info().annotations.push({ type: 'exempt', description: exempt.join('\n') });
      expect(tooSmall).toEqual([]);
    });
  }
});
