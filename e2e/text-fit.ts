import { CDPSession, Page } from '@playwright/test';
import { findTextThatDoesNotFit } from './text-fit-check';

/** Sets the browser's own text size, as its settings do: 16 px is 100 %. */
export async function setBrowserTextSize(page: Page, percent: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
  return cdp;
}

/** The text-fit check of `findTextThatDoesNotFit`, run in the page on screen. */
export function textThatDoesNotFit(page: Page): Promise<string[]> {
  return page.evaluate(findTextThatDoesNotFit);
}
