/*
 * Runs the waste address detail and the car-park guide through each translated language, then adds
 * tests for entries written in German, for the Arabic card layout and for fit on a narrow screen.
 * Expected wording is put together from the language's catalogue and the demo's waste records,
 * never typed in as a translation except for formatted numbers and times. The open functions
 * prepare language, calendar state and saved addresses before they navigate, and wait for content
 * before they return. The tests then act on the page and read the simulated calendar back, after
 * the interface has shown that a change is done.
 */
import AxeBuilder from '@axe-core/playwright';
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { expectNoAxeViolations } from './axe';
import { catalogue, germanLeft, startIn, TRANSLATED_LANGUAGES } from './languages';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';
import {
  byAddress,
  expectedEntry,
  nameOf,
  piecesOf,
  Type,
  wasteCalendar,
  WasteRecord,
} from './waste-records';
import { readWebCalendar, setUpWebCalendar, webCalendarState } from './web-calendar';

// The address detail and the car-park guide in each language: the interface speaks it, no German
// interface text is left (the town's addresses and names stay as sent), axe finds nothing, and
// Arabic is laid out from the right.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Capacitor's preferences lie in the browser's localStorage under this prefix, so a test can fill
 * them without going through the app.
 */
const SAVED_ADDRESSES = 'CapacitorStorage.abfallkalender';
const PARKING = '/tabs/nuetzliches/parkleitsystem';
/**
 * The address holds a space and a slash, so it also tries the encoding in detailPath: it becomes
 * Lindenweg%204%2F1.
 */
const ADDRESS = 'Lindenweg 4/1';
/** The first car park of the demo stands here: its distance is nought. */
const FIRST_CAR_PARK = { latitude: 50.55182, longitude: 9.67514 };
/**
 * Leads from the German type name in a record to the id of its translated name. A type missing
 * here would make typeName return undefined.
 */
const TYPE_IDS: Record<string, string> = {
  Restmüll: 'waste.type.restmuell',
  Papier: 'waste.type.papier',
  'Gelber Sack': 'waste.type.gelberSack',
  Biomüll: 'waste.type.biomuell',
};
/** A saved address the town's list no longer holds: its last known dates. */
const UNLISTED: Partial<WasteRecord> & { nicht_mehr_gelistet: boolean } = {
  strasse_hausnummer: 'Alte Ziegelei 9',
  nicht_mehr_gelistet: true,
};

/**
 * These are functions returning locators, so nothing is looked up until a test uses the result,
 * and they can be called before or after a navigation.
 */
const detail = (page: Page) => pageOnScreen(page, 'app-abfallkalenderDetail');
const parking = (page: Page) => pageOnScreen(page, 'app-parkleitsystem');
/**
 * The address is a matrix parameter within the path. Unencoded, its slash would end the path
 * segment and cut the address short.
 */
const detailPath = (address: string) =>
  `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(address)}`;
const typeCard = (page: Page, type: Type) => detail(page).locator(`.type-card[data-type="${type}"]`);
/** A catalogue text with its placeholders filled. */
const filled = (text: string, values: Record<string, string>) =>
  text.replace(/\{\$([A-Z_]+)\}/g, (_, name: string) => values[name] ?? '');

async function saveAddresses(target: Page | BrowserContext, records: unknown[]) {
  // The script runs in the browser before the page's own scripts, so the key and text are passed
  // in as arguments. It has to be added before the navigation that should find the addresses.
  await target.addInitScript(
    ([key, text]) => {
      // The script runs on each load, and an existing value is kept. Without the check, a later
      // load would overwrite what the app itself has saved in the meantime.
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [SAVED_ADDRESSES, JSON.stringify(records)] as const,
  );
}

async function expectLanguage(page: Page, code: string) {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

/** The page in the language, without German, and without an axe violation. */
async function expectSpoken(page: Page, code: string, selector: string) {
  await expectLanguage(page, code);
  // Comparing with an empty list makes a failure show which German texts are left.
  expect(await germanLeft(page, code, selector)).toEqual([]);
  await expectNoAxeViolations(page);
}

/**
 * Axe on the map with a marker opened. Axe takes short words of joined Arabic script for icon
 * ligatures and leaves them out of the text it compares with the marker's name; in Arabic that one
 * rule is replaced by the comparison itself: the name holds every word the marker shows, in order.
 */
async function expectOpenedMarkerAccessible(page: Page, code: string, marker: Locator) {
  // The other languages keep the full set of rules; the way round it below is for Arabic alone.
  if (code !== 'ar') return expectNoAxeViolations(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
  // Commas count as spaces and empty pieces are dropped, so "A, 12  B" becomes A, 12, B. A missing
  // label gives an empty list, which then fails against the words shown.
  const words = (text: string | null) => (text ?? '').replace(/,/g, ' ').split(/\s+/).filter(Boolean);
  // The lists must agree as a whole: an extra, missing or moved word on either side fails.
  expect(words(await marker.getAttribute('aria-label'))).toEqual(
    words(await marker.evaluate((element) => element.textContent)),
  );
}

async function openSavedDetail(page: Page, code: string): Promise<WasteRecord> {
  // The record comes from the demo's own data and is returned at the end, so the tests derive type
  // names from it instead of writing them down.
  const record = byAddress(await wasteCalendar(page), ADDRESS);
  await startIn(page, code);
  await setUpWebCalendar(page, webCalendarState());
  await saveAddresses(page, [record]);
  await page.goto(detailPath(ADDRESS));
  await expect(detail(page).locator('ion-title')).toHaveText(ADDRESS);
  // The title can stand before the dates have arrived, so a first date of type 1 is awaited too.
  await expect(typeCard(page, 1).locator('.piece').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  return record;
}

/** A saved address the town no longer lists, on a browser whose calendar refused the app. */
async function openUnlistedDetail(page: Page, code: string): Promise<void> {
  const record = byAddress(await wasteCalendar(page), ADDRESS);
  await startIn(page, code);
  await setUpWebCalendar(page, webCalendarState({ permission: 'denied' }));
  // The later spread wins: the record keeps the dates of Lindenweg 4/1 but takes the name Alte
  // Ziegelei 9 and the mark that it is no longer listed. The page is then opened under the new
  // name.
  await saveAddresses(page, [{ ...record, ...UNLISTED }]);
  await page.goto(detailPath(UNLISTED.strasse_hausnummer!));
  await expect(detail(page).locator('.unlisted-card')).toBeVisible();
  await expect(detail(page).locator('.permission-card')).toBeVisible();
}

async function openParking(page: Page, code: string): Promise<Locator> {
  await startIn(page, code);
  await page.goto(PARKING);
  // A marker on the map shows that the car parks have arrived, not just the empty map. The locator
  // returned covers the whole page, so it stays usable after switching to the list.
  await expect(parking(page).locator('.leaflet-marker-pane .parkleitsystem').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  return parking(page);
}

for (const code of TRANSLATED_LANGUAGES) {
  test.describe(`in ${code}`, () => {
    const texts = catalogue(code);
    // Goes from type number to German name to catalogue id to text: a type the record calls Papier
    // ends up as the text of waste.type.papier.
    const typeName = (record: WasteRecord, type: Type) => texts[TYPE_IDS[nameOf(record, type)]];

    test('a saved address: cards, badges, reminder and calendar speak the language', async ({ page }) => {
      const record = await openSavedDetail(page, code);
      const page_ = detail(page);
      await expect(page_.getByRole('button', { name: texts['waste.detail.forget'] })).toBeVisible();
      await expect(page_.getByRole('button', { name: texts['detail.share'] })).toBeVisible();
      await expect(page_.locator('.reminder-heading')).toHaveText(texts['reminder.heading']);
      for (const type of [1, 2, 3] as const) {
        await expect(typeCard(page, type).locator('ion-card-title')).toHaveText(typeName(record, type));
      }
      await expect(typeCard(page, 1).locator('ion-card-subtitle').last()).toHaveText(
        texts['waste.detail.all'],
      );
      // The German short weekdays ("Fr 08.01.") give way to the language's own.
      await expect(typeCard(page, 1).locator('.piece').first()).not.toHaveText(/^(Mo|Di|Mi|Do|Fr|Sa|So) /);
      await expectSpoken(page, code, 'app-abfallkalenderDetail');

      // The button is sought within the card of type 1, as the other cards can carry a button of
      // the same name.
      await typeCard(page, 1).getByRole('button', { name: texts['waste.detail.save'] }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText(texts['calendar.choose'])).toBeVisible();
      await alert.getByRole('radio').first().click();
      // The dialog's button has the same text as the card's, so it is sought inside the alert. A
      // calendar has to be chosen before it is pressed.
      await alert.getByRole('button', { name: texts['waste.detail.save'], exact: true }).click();
      // The change from save to delete tells that the entries are written. The calendar is read
      // once below and would otherwise be read too early.
      await expect(
        typeCard(page, 1).getByRole('button', { name: texts['waste.detail.delete'] }),
      ).toBeVisible();
      await expect(
        typeCard(page, 1).getByRole('button', { name: texts['waste.detail.typeIcs'] }),
      ).toBeVisible();
      // The entries carry the title in the language they were written in.
      const titles = new Set((await readWebCalendar(page))?.entries.map((entry) => entry.title));
      // The set folds the many dates into their distinct titles, so exactly one title may remain.
      // A calendar that could not be read gives an empty set and fails here.
      expect([...titles]).toEqual([
        filled(texts['waste.calendar.entryTitle'], { TYPE: typeName(record, 1) }),
      ]);
      // Checked a second time because saving has brought new buttons and texts onto the page.
      await expectSpoken(page, code, 'app-abfallkalenderDetail');
    });

    test('an address no longer listed and one without calendar permission', async ({ page }) => {
      await openUnlistedDetail(page, code);
      const page_ = detail(page);
      await expect(page_.locator('.unlisted-note')).toHaveText(texts['waste.unlisted']);
      await expect(page_.locator('.unlisted-card')).toContainText(texts['waste.unlisted.explained']);
      await expect(
        page_.getByRole('button', { name: texts['waste.unlisted.remove'], exact: true }),
      ).toBeVisible();
      await expect(page_.locator('.permission-card')).toContainText(texts['waste.calendar.permission']);
      await page.waitForLoadState('networkidle');
      await expectSpoken(page, code, 'app-abfallkalenderDetail');
    });

    test('an address that is not found says so', async ({ page }) => {
      await startIn(page, code);
      await setUpWebCalendar(page, webCalendarState());
      // Nothing is saved in this test and the address is not in the list, so neither source can
      // supply a record.
      await page.goto(detailPath('Keine Straße 0'));
      await expect(detail(page).getByText(texts['waste.detail.notFound'])).toBeVisible();
      await expectSpoken(page, code, 'app-abfallkalenderDetail');
    });

    test('the car-park map: switch, bubbles, an opened panel with its distance', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['geolocation']);
      // Permission and position are set before the map opens. Standing exactly at the first car
      // park makes the distance predictable: 0.00 km.
      await context.setGeolocation(FIRST_CAR_PARK);
      const map = await openParking(page, code);
      await expect(map.locator('ion-title')).toHaveText(texts['parking.title']);
      await expect(map.getByRole('button', { name: texts['map.showList'] })).toBeVisible();
      await expect(map.getByRole('button', { name: texts['parking.refresh'] })).toBeVisible();
      await expect(map.locator('.parkleitsystem .spanFrei').first()).toHaveText(texts['parking.free']);
      // The icon is picked by what it contains, since the map may hold other marker icons too. The
      // outer icon element is needed later because it carries the aria-label.
      const first = map
        .locator('.leaflet-marker-icon')
        .filter({ has: page.locator('.parkleitsystem') })
        .first();
      await first.locator('.marker').click();
      const panel = map.locator('.parkleitsystem.highlight .details');
      // The three labels must stand in this order; the distance being last is what lets the next
      // locator take the last value.
      await expect(panel.locator('.figure .label')).toHaveText([
        texts['parking.free'],
        texts['parking.marker.total'],
        texts['parking.marker.distance'],
      ]);
      // Nought kilometres, written as the language writes two decimals.
      const distance = panel.locator('.figure .value').last();
      // Which digits and decimal sign Arabic gets depends on the locale data of the browser, so
      // the pattern takes both 0.00 and ٠٫٠٠ before the unit.
      await expect(distance).toHaveText(
        { en: '0.00 km', tr: '0,00 km', uk: '0,00 км', ar: /^[0٠][.٫][0٠]{2} كم$/ }[code],
      );
      await expect(first).toHaveAttribute('aria-label', new RegExp(texts['parking.marker.distance']));
      // The parts of expectSpoken are called one by one here, because the opened marker needs its
      // own axe check in Arabic.
      await expectLanguage(page, code);
      expect(await germanLeft(page, code, 'app-parkleitsystem')).toEqual([]);
      await expectOpenedMarkerAccessible(page, code, first);
    });

    test('the car-park list: chips, totals, links and an old count with its time', async ({ page }) => {
      // The clock is installed before the page loads, so the app's times and timers follow it from
      // the start.
      await page.clock.install({ time: new Date('2027-01-04T13:05:00Z') });
      const list = await openParking(page, code);
      await list.getByRole('button', { name: texts['map.showList'] }).click();
      const cards = list.locator('ion-card.parkhaus');
      await expect(cards.first()).toBeVisible();
      await expect(list.getByRole('button', { name: texts['map.showMap'] })).toBeVisible();
      await expect(cards.first().locator('.free small')).toHaveText(texts['parking.free']);
      // The placeholder is filled with a digit pattern and the whole text becomes a regular
      // expression: a text "of {$COUNT}" turns into ^of \d+$. Special characters in the catalogue
      // text would be read as pattern as well.
      await expect(cards.first().locator('.total')).toHaveText(
        new RegExp(`^${filled(texts['parking.total'], { COUNT: '\\d+' })}$`),
      );
      // Whether the car park is open is left to the data; the chip must show one of the two words
      // and nothing else.
      await expect(cards.first().locator('.open-chip')).toHaveText(
        new RegExp(`^(${texts['parking.open']}|${texts['parking.closed']})$`),
      );
      await expect(cards.first().getByRole('link', { name: texts['parking.openMaps'] })).toBeVisible();
      await expectSpoken(page, code, 'app-parkleitsystem');

      // Past a quarter of an hour the counts are old: greyed, with their time in the language.
      await page.clock.fastForward('16:00');
      await expect(cards.first().locator('.stand')).toBeVisible();
      // The counts date from the start at 13:05 UTC, shown as 14:05 local time, and keep that time
      // although the clock has moved on 16 minutes. The brackets in the Arabic value hold its two
      // spellings together inside the anchored pattern.
      const time = { en: '14:05', tr: '14:05', uk: '14:05', ar: '(14:05|١٤:٠٥)' }[code];
      await expect(cards.first().locator('.stand')).toHaveText(
        new RegExp(`^${filled(texts['parking.countTime'], { TIME: time })}$`),
      );
      await expectSpoken(page, code, 'app-parkleitsystem');
    });
  });
}

test('dates written in German are still found and deleted once the app speaks English', async ({ page }) => {
  const record = byAddress(await wasteCalendar(page), ADDRESS);
  // Builds the entries as the app writes them in German, one for each date of type 2, with the ids
  // de0, de1 and so on, all in calendar 1.
  const entries = piecesOf(record, 2).map((piece, index) => ({
    ...expectedEntry(record, 2, piece),
    id: `de${index}`,
    calendarId: '1',
  }));
  await startIn(page, 'en');
  await setUpWebCalendar(page, webCalendarState({ entries }));
  // No address is saved here, so the detail comes from the town's list.
  await page.goto(detailPath(ADDRESS));
  const texts = catalogue('en');
  const remove = typeCard(page, 2).getByRole('button', { name: texts['waste.detail.delete'] });
  // The delete button is the proof that the German entries were recognised; had they not been, the
  // card would offer saving instead.
  await expect(remove).toBeVisible();
  await remove.click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(texts['waste.calendar.deleteFrom'])).toBeVisible();
  await alert.getByRole('radio').first().click();
  await alert.getByRole('button', { name: texts['waste.detail.delete'], exact: true }).click();
  await expect(typeCard(page, 2).getByRole('button', { name: texts['waste.detail.save'] })).toBeVisible();
  // Empty means that all the entries laid in were deleted, not just those of the first date.
  expect((await readWebCalendar(page))?.entries).toEqual([]);
});

test.describe('read from the right', () => {
  test('Arabic: the name and count start at the card’s right, chip and total stand at its left', async ({
    page,
  }) => {
    const list = await openParking(page, 'ar');
    await list.getByRole('button', { name: catalogue('ar')['map.showList'] }).click();
    const card = list.locator('ion-card.parkhaus').first();
    const textBox = (selector: string) =>
      card.locator(selector).evaluate((element) => {
        // A range measures the text itself. The element's own box can be as wide as the card and
        // would not tell at which side the text stands.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    const frame = (await card.boundingBox())!;
    // The results keep the order of the selectors, which the names on the left depend on.
    const [chip, total, name, free] = await Promise.all(
      ['.open-chip', '.total', 'ion-card-subtitle', '.free'].map(textBox),
    );
    // Both measurements are relative to the viewport and can be compared. A card at 16 with a
    // width of 358 has its middle at 195.
    const middle = frame.x + frame.width / 2;
    // The left edge of the name and count must lie past the middle, so the whole text stands in
    // the right half; the chip and total are held to the left half by their right edge.
    for (const start of [name, free]) expect(start.left).toBeGreaterThan(middle);
    for (const end of [chip, total]) expect(end.right).toBeLessThan(middle);
  });
});

test.describe('the longest texts and Arabic fit at 390 px', () => {
  for (const code of ['uk', 'ar'] as const) {
    for (const percent of [100, 200]) {
      test(`${code} at ${percent} % text: the saved address, the car-park map and list`, async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        // At 100 the browser's own text size is left alone. The size and the viewport are set
        // before any page opens, so the first layout already uses them.
        if (percent !== 100) await setBrowserTextSize(page, percent);
        await openSavedDetail(page, code);
        expect(await textThatDoesNotFit(page)).toEqual([]);

        // This loads a second page in the same tab, so the init scripts added for the address run
        // again; they do no harm, as they leave stored addresses alone.
        const list = await openParking(page, code);
        expect(await textThatDoesNotFit(page)).toEqual([]);
        await list.getByRole('button', { name: catalogue(code)['map.showList'] }).click();
        await expect(list.locator('ion-card.parkhaus').first()).toBeVisible();
        // The fit check sees the state of the moment, so it is made again after each change of
        // view.
        expect(await textThatDoesNotFit(page)).toEqual([]);
      });

      test(`${code} at ${percent} % text: an unlisted address without calendar permission`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        if (percent !== 100) await setBrowserTextSize(page, percent);
        // This state has its own test because its cards for the unlisted address and the refused
        // calendar do not appear on the normal detail page.
        await openUnlistedDetail(page, code);
        expect(await textThatDoesNotFit(page)).toEqual([]);
      });
    }
  }
});
