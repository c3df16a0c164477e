// Draws the app's main screens in each interface language on a 390 px phone with the demo data,
// into docs/languages/<language>-<screen>.jpg. Run after a build, once the texts are final:
//   node scripts/draw-language-screens.mjs [--port 8140] [de ar …]
// The demo backend starts on a free port unless one is given.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemo } from '../demo-backend/server.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { root } from './ensure-deps.mjs';

const LANGUAGES = ['de', 'en', 'tr', 'uk', 'ar'];
const VIEWPORT = { width: 390, height: 844 };

/**
 * Each screen: its file name, how to reach it, and the page component that shows it. A screen
 * reached by a tap opens its list first, as a resident does.
 * @type {[name: string, route: string, selector: string, tap?: [list: string, item: string]][]}
 */
const SCREENS = [
  ['home', 'tabs/home', 'app-home'],
  ['events', 'tabs/events', 'app-events'],
  ['event', 'tabs/events', 'app-eventsDetail', ['app-events', 'button.card']],
  ['meinestadt', 'tabs/meinestadt', 'app-meinestadt'],
  ['gastro', 'tabs/meinestadt', 'app-detailGastro', ['app-meinestadt', 'app-place-card']],
  ['soziales', 'tabs/familie', 'app-familie'],
  ['nuetzliches', 'tabs/nuetzliches', 'app-nuetzliches'],
  ['strassensuche', 'tabs/nuetzliches/abfallkalender', 'app-abfallkalender'],
  [
    'adresse',
    'tabs/nuetzliches/abfallkalender',
    'app-abfallkalenderDetail',
    ['app-abfallkalender', '.address-card'],
  ],
  ['parken', 'tabs/nuetzliches/parkleitsystem', 'app-parkleitsystem'],
  ['neuigkeiten', 'tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten'],
  ['sehenswuerdigkeiten', 'tabs/nuetzliches/sehenswuerdigkeiten', 'app-sehenswuerdigkeiten'],
  ['impressum', 'tabs/nuetzliches/impressum', 'app-impressum'],
  ['sprache', 'tabs/nuetzliches/sprache', 'app-sprache'],
];

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? Number(args[portAt + 1]) : 0;
const chosen = args.filter((arg, index) => LANGUAGES.includes(arg) && index !== portAt + 1);
const languages = chosen.length > 0 ? chosen : LANGUAGES;

/** @param {string} selector */
const onScreen = (selector) => `${selector}.ion-page:not(.ion-page-hidden)`;
const folder = join(root, 'docs', 'languages');
mkdirSync(folder, { recursive: true });

const demo = await startDemo({ port });
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const language of languages) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    await context.addInitScript((code) => {
      localStorage.setItem('sprache', code);
      // The browser's calendar allowed, as after a first visit: else the address detail asks first.
      localStorage.setItem(
        'zorvan.webCalendar',
        JSON.stringify({
          permission: 'granted',
          calendars: [{ id: '1', name: 'Mein Kalender' }],
          entries: [],
        }),
      );
    }, language);
    const page = await context.newPage();
    for (const [name, route, selector, tap] of SCREENS) {
      await page.goto(`${demo.appUrl}${route}`);
      if (tap) await page.locator(onScreen(tap[0])).locator(tap[1]).first().click();
      await page.locator(onScreen(selector)).first().waitFor();
      await page.waitForLoadState('networkidle');
      // Transitions, the carousel's first picture and the map's tiles settle.
      await page.waitForTimeout(1500);
      const path = join(folder, `${language}-${name}.jpg`);
      await page.screenshot({ path, type: 'jpeg', quality: 70 });
      console.log(path);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await demo.close();
}
