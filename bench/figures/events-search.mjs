// The events list's text search with 500 events at 4x CPU slow-down: keystroke to painted list.
// The demo's events are repeated to 500, each with an id of its own, and served in place of the list.

export const order = 40;

const EVENTS = 500;
const SLOW_DOWN = 4;
const BUDGET_MS = 30;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const KEY_PAIRS = 12;
/**
 * How long each key stays down. A typing finger releases a key tens of milliseconds after pressing it;
 * Playwright's default releases it in the same instant, which queues the key-up's own handling ahead
 * of the frame that shows the list and counts it as part of the keystroke.
 */
const KEY_HOLD_MS = 80;
/** Keystrokes that keep the list, for comparison: what the field and the page cost without card work. */
const PLAIN_PAIRS = 6;

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** @param {number} value @param {number} budget @param {string} unit */
const verdict = (value, budget, unit) =>
  value <= budget ? `im Budget (≤ ${budget} ${unit})` : `ÜBER BUDGET (≤ ${budget} ${unit})`;

/**
 * Arms a probe that resolves with the time from the next keydown to the paint that shows the changed
 * list. The list changes either in a frame's animation callbacks (then that frame paints it, and a
 * task queued from there runs after the paint) or in a task between frames (then the next frame paints
 * it, and a task queued from that frame's callback runs after the paint).
 */
function armKeystroke() {
  window.eventsSample = new Promise((resolve) => {
    const content = /** @type {Element} */ (document.querySelector('app-events ion-content'));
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
    const onKey = (/** @type {KeyboardEvent} */ event) => {
      start = event.timeStamp;
      document.removeEventListener('keydown', onKey, true);
      requestAnimationFrame(frame);
    };
    document.addEventListener('keydown', onKey, true);
    const watch = new MutationObserver((records) => {
      // The search field's own drawing is not the list's.
      if (
        start === null ||
        records.every((record) => /** @type {Element} */ (record.target).closest?.('app-event-search-field'))
      )
        return;
      watch.disconnect();
      const painted = () => setTimeout(() => finish(performance.now() - /** @type {number} */ (start)));
      if (inFrame) painted();
      else requestAnimationFrame(painted);
    });
    watch.observe(content, { subtree: true, childList: true, characterData: true });
    setTimeout(() => finish(null), 5000);
  });
}

/**
 * Arms a probe for a keystroke that leaves the list as it is: the time from keydown to the painted
 * frame after it, which is what the page costs a keystroke before any card changes.
 */
function armPlainKeystroke() {
  window.eventsSample = new Promise((resolve) => {
    const onKey = (/** @type {KeyboardEvent} */ event) => {
      document.removeEventListener('keydown', onKey, true);
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    document.addEventListener('keydown', onKey, true);
    setTimeout(() => resolve(null), 5000);
  });
}

/** @typedef {import('../../src/app/data/records/event-record.ts').EventRecord} EventRecord */

const searched = (/** @type {EventRecord} */ event) =>
  [event.name, event.ort, event.datum_suche].map((field) =>
    typeof field === 'string' ? field.toLocaleLowerCase('de-DE') : '',
  );

/** A letter in every event's searched texts: typing it (and Backspace after it) keeps the whole list. */
/** @param {EventRecord[]} events */
function keptLetter(events) {
  return [...LETTERS].find((letter) =>
    events.every((event) => searched(event).some((text) => text.includes(letter))),
  );
}

/**
 * Letters that change the cards at the top of the list, so that each keystroke repaints: typed one
 * at a time, each followed by Backspace, which brings the whole list back.
 */
/** @param {EventRecord[]} events */
function keysFor(events) {
  const card = (/** @type {EventRecord} */ e) =>
    [e.name, e.ort, e.uhrzeit, e.kalendarstart, e.datum].join('|');
  const top = events.slice(0, 4).map(card).join('/');
  /** @type {string[]} */
  const keys = [];
  for (const letter of LETTERS) {
    const kept = events.filter((e) => searched(e).some((text) => text.includes(letter)));
    if (kept.slice(0, 4).map(card).join('/') !== top) keys.push(letter, 'Backspace');
    if (keys.length === 2 * KEY_PAIRS) break;
  }
  return keys;
}

/** A page with nothing but a search field, the same size as the app's: what the browser alone costs a keystroke. */
const BARE_FIELD_PAGE = `<!doctype html><html lang="de"><body style="margin:0;font-family:sans-serif">
<div style="padding:8px"><input type="search" aria-label="Suche" style="display:block;box-sizing:border-box;
width:100%;height:42px;padding:6px 55px;border:0;font:inherit;font-size:1rem"></div></body></html>`;

/** Presses `key` with the probe that `arm` sets up; its time in ms, or null when the probe saw nothing. */
/** @param {import('@playwright/test').Page} page @param {() => void} arm @param {string} key */
async function timedKeystroke(page, arm, key) {
  await page.evaluate(arm);
  await page.keyboard.press(key, { delay: KEY_HOLD_MS });
  const ms = await page.evaluate(() => window.eventsSample);
  await page.waitForTimeout(50);
  return ms;
}

/** The times from keydown to the painted frame for letter and Backspace pairs in a focused page. */
/** @param {import('@playwright/test').Page} page @param {string | undefined} letter @param {number} pairs */
async function plainKeystrokes(page, letter, pairs) {
  /** @type {number[]} */
  const times = [];
  for (let pair = 0; letter && pair < pairs; pair++) {
    for (const key of [letter, 'Backspace']) {
      const ms = await timedKeystroke(page, armPlainKeystroke, key);
      if (typeof ms === 'number') times.push(ms);
    }
  }
  return times;
}

/** The same keystrokes in a page that holds only a search field. */
/** @param {import('@playwright/test').Browser} browser */
async function bareFieldKeystrokes(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.setContent(BARE_FIELD_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await page.locator('input').click();
    await page.waitForTimeout(500);
    return await plainKeystrokes(page, 'a', KEY_PAIRS);
  } finally {
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, startDemo }) {
  const demo = await startDemo({ port: 0 });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    const page = await context.newPage();
    /** @type {EventRecord[]} */
    let many = [];
    await page.route('**/api_json.php?table=events', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      /** @type {EventRecord[]} */
      const events = await response.json();
      many = Array.from({ length: EVENTS }, (_, i) => {
        const event = events[i % events.length];
        return { ...event, id: `${event.id}-${i}` };
      });
      await route.fulfill({ response, json: many });
    });
    await page.goto(`${demo.appUrl}tabs/events`);
    await page.locator('app-events .card').first().waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await page.locator('app-events app-event-search-field input').click();
    await page.waitForTimeout(500);
    const keys = keysFor(many);
    /** @type {number[]} */
    const samples = [];
    /** @type {number[]} */
    const restoring = [];
    for (const key of keys) {
      const ms = await timedKeystroke(page, armKeystroke, key);
      if (typeof ms === 'number') (key === 'Backspace' ? restoring : samples).push(ms);
    }
    const all = [...samples, ...restoring];
    const typed = median(all);

    const kept = keptLetter(many);
    const plain = await plainKeystrokes(page, kept, PLAIN_PAIRS);
    const bare = await bareFieldKeystrokes(browser);

    return [
      [
        `Events: Tastendruck bis Liste gemalt (Median, ${many.length} Events, ${SLOW_DOWN}x)`,
        `${typed.toFixed(1)} ms aus ${all.length} Anschlägen`,
        all.length === keys.length
          ? verdict(typed, BUDGET_MS, 'ms')
          : `nur ${all.length}/${keys.length} gemessen`,
      ],
      [
        'Events: Buchstabe (Liste wird kürzer, Median)',
        samples.length ? `${median(samples).toFixed(1)} ms` : 'nicht gemessen',
        '',
      ],
      [
        'Events: Rücktaste (alle Karten kommen zurück, Median)',
        restoring.length ? `${median(restoring).toFixed(1)} ms` : 'nicht gemessen',
        '',
      ],
      [
        'Events: Tastendruck ohne Änderung der Liste (Median, Vergleich)',
        plain.length ? `${median(plain).toFixed(1)} ms` : 'nicht gemessen',
        kept ? `„${kept}“ und Rücktaste` : 'kein Buchstabe in allen Events',
      ],
      [
        'Events: Tastendruck in einer Seite nur mit Suchfeld (Median, Vergleich)',
        bare.length ? `${median(bare).toFixed(1)} ms` : 'nicht gemessen',
        'was der Browser allein kostet',
      ],
    ];
  } finally {
    await context.close();
    await demo.close();
  }
}
