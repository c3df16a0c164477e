// Measures the JavaScript a page loads until a selector shows, as gzip bytes of each script.
import { gzipSync } from 'node:zlib';

export async function initialJavaScript(browser, url, readySelector) {
  const page = await browser.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), gzipSync(await response.body(), { level: 9 }).length);
    } catch {
      // a script that the page dropped before its body arrived does not count
    }
  });
  await page.goto(url);
  await page.locator(readySelector).first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await page.close();
  return { files: scripts.size, gzipBytes: [...scripts.values()].reduce((sum, n) => sum + n, 0) };
}
