// The events list's text search with 500 events at 4x CPU slow-down: keystroke to painted list.
// The demo's events are repeated to 500, each with an id of its own, and served in place of the list.

import {
  armListKeystroke,
  fieldOnlyKeystrokes,
  fieldOnlyRatio,
  plainKeystrokes,
  timedKeystroke,
} from '../keystroke.mjs';
import { median } from '../spread.mjs';

export const order = 40;

const EVENTS = 500;
const SLOW_DOWN = 4;
const BUDGET_MS = 30;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const KEY_PAIRS = 12;
/** Keystrokes that keep the list, for comparison: what the field and the page cost without card work. */
const PLAIN_PAIRS = 6;
/** Where the probe looks for the changed list, and the field whose own drawing does not count. */
const LIST = { list: 'app-events ion-content', ignore: '[role=search]' };

/** @param {number} value @param {number} budget @param {string} unit */
const verdict = (value, budget, unit) =>
  value <= budget ? `im Budget (≤ ${budget} ${unit})` : `ÜBER BUDGET (≤ ${budget} ${unit})`;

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
    await page.locator('app-events input[type=search]').click();
    await page.waitForTimeout(500);
    const keys = keysFor(many);
    /** @type {number[]} */
    const samples = [];
    /** @type {number[]} */
    const restoring = [];
    for (const key of keys) {
      const ms = await timedKeystroke(page, armListKeystroke, key, LIST);
      if (typeof ms === 'number') (key === 'Backspace' ? restoring : samples).push(ms);
    }
    const all = [...samples, ...restoring];
    const typed = median(all);

    const kept = keptLetter(many);
    const plain = await plainKeystrokes(page, kept, PLAIN_PAIRS);
    const bare = await fieldOnlyKeystrokes(browser, SLOW_DOWN, KEY_PAIRS);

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
      fieldOnlyRatio('Events', all, bare),
    ];
  } finally {
    await context.close();
    await demo.close();
  }
}
