// Keystroke to paint, as the search benchmarks time it: the probes they run in the page, how a key
// is pressed, and the page that holds nothing but a search field, the floor of every such figure.
import { median, verdict } from './spread.mjs';

/**
 * How long each key stays down. A typing finger releases a key tens of milliseconds after pressing it;
 * Playwright's default releases it in the same instant, which queues the key-up's own handling ahead
 * of the frame that shows the list and counts it as part of the keystroke.
 */
const KEY_HOLD_MS = 80;

/**
 * Arms a probe that resolves with the time from the next `trigger` event (a keydown unless said) to
 * the paint that shows a change inside `list` (changes inside `ignore`, the search field's own
 * drawing, do not count; attribute changes only with `attributes`; with `untilShown`, none while
 * `list` still carries Ionic's class of a hidden page). The list
 * changes either in a frame's animation callbacks (then that frame paints it, and a task queued from
 * there runs after the paint) or in a task between frames (then the next frame paints it, and a task
 * queued from that frame's callback runs after the paint).
 */
/**
 * @typedef {{ list: string, ignore?: string, attributes?: boolean, trigger?: 'keydown' | 'click',
 *   untilShown?: boolean }} ListProbe
 */

/** @param {ListProbe} where */
export function armListKeystroke({
  list,
  ignore,
  attributes = false,
  trigger = 'keydown',
  untilShown = false,
}) {
  window.keystrokeSample = new Promise((resolve) => {
    const content = /** @type {Element} */ (document.querySelector(list));
    /** @type {number | null} */
    let start = null;
    let inFrame = false;
    let frames = true;
    const frame = () => {
      if (!frames) return;
      inFrame = true;
      setTimeout(() => (inFrame = false));
      requestAnimationFrame(frame);
    };
    const finish = (/** @type {number | null} */ value) => {
      frames = false;
      watch.disconnect();
      resolve(value);
    };
    const onTrigger = (/** @type {Event} */ event) => {
      start = event.timeStamp;
      document.removeEventListener(trigger, onTrigger, true);
      requestAnimationFrame(frame);
    };
    document.addEventListener(trigger, onTrigger, true);
    const watch = new MutationObserver((records) => {
      const from = start;
      if (from === null) return;
      if (untilShown && content.classList.contains('ion-page-hidden')) return;
      if (ignore && records.every((record) => /** @type {Element} */ (record.target).closest?.(ignore)))
        return;
      watch.disconnect();
      const painted = () => setTimeout(() => finish(performance.now() - from));
      if (inFrame) painted();
      else requestAnimationFrame(painted);
    });
    watch.observe(content, { subtree: true, childList: true, attributes, characterData: true });
    setTimeout(() => finish(null), 5000);
  });
}

/**
 * Arms a probe for a keystroke that leaves the list as it is: the time from keydown to the painted
 * frame after it, which is what the page costs a keystroke before any card changes.
 */
export function armPlainKeystroke() {
  window.keystrokeSample = new Promise((resolve) => {
    const onKey = (/** @type {KeyboardEvent} */ event) => {
      document.removeEventListener('keydown', onKey, true);
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    document.addEventListener('keydown', onKey, true);
    setTimeout(() => resolve(null), 5000);
  });
}

/**
 * Presses `key` with the probe that `arm` sets up; its time in ms, or null when the probe saw nothing.
 * @param {import('@playwright/test').Page} page
 * @param {(argument: ListProbe) => void} arm
 * @param {string} key
 * @param {ListProbe} [argument]
 * @returns {Promise<number | null>}
 */
export async function timedKeystroke(page, arm, key, argument) {
  await page.evaluate(arm, /** @type {ListProbe} */ (argument));
  await page.keyboard.press(key, { delay: KEY_HOLD_MS });
  const ms = await page.evaluate(() => window.keystrokeSample ?? null);
  await page.waitForTimeout(50);
  return ms;
}

/**
 * The times from keydown to the painted frame for letter and Backspace pairs in a focused page.
 * @param {import('@playwright/test').Page} page
 * @param {string | undefined} letter
 * @param {number} pairs
 */
export async function plainKeystrokes(page, letter, pairs) {
  /** @type {number[]} */
  const times = [];
  for (let pair = 0; letter && pair < pairs; pair++) {
    for (const key of [letter, 'Backspace']) {
      const ms = await timedKeystroke(page, armPlainKeystroke, key);
      if (ms !== null) times.push(ms);
    }
  }
  return times;
}

/** A page with nothing but a search field, the same size as the app's: what the browser alone costs a keystroke. */
const FIELD_ONLY_PAGE = `<!doctype html><html lang="de"><body style="margin:0;font-family:sans-serif">
<div style="padding:8px"><input type="search" aria-label="Suche" style="display:block;box-sizing:border-box;
width:100%;height:42px;padding:6px 55px;border:0;font:inherit;font-size:1rem"></div></body></html>`;

/**
 * Letter and Backspace pairs typed into the field-only page at the given CPU slow-down.
 * @param {import('@playwright/test').Browser} browser
 * @param {number} slowDown
 * @param {number} pairs
 */
export async function fieldOnlyKeystrokes(browser, slowDown, pairs) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.setContent(FIELD_ONLY_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
    await page.locator('input').click();
    await page.waitForTimeout(500);
    return await plainKeystrokes(page, 'a', pairs);
  } finally {
    await context.close();
  }
}

/** A search may cost at most this many times the field-only page's keystroke. */
const FIELD_ONLY_BUDGET = { at: 2, most: true };

/**
 * The row of a search's median keystroke against the field-only page's median, beside its budget.
 * @param {string} name
 * @param {number[]} keystrokes
 * @param {number[]} fieldOnly
 * @returns {import('./spread.mjs').Row}
 */
export function fieldOnlyRatio(name, keystrokes, fieldOnly) {
  const ratio = median(keystrokes) / median(fieldOnly);
  const row = `${name}: Verhältnis zur Seite nur mit Suchfeld`;
  return Number.isFinite(ratio)
    ? [row, ratio.toFixed(2), verdict(ratio, FIELD_ONLY_BUDGET)]
    : [row, 'nicht gemessen', ''];
}
