/*
 * Checks the list of social offers and its detail page, partly against the demo data and partly
 * against records built by offer. openFamilie lets the app load its list and then fetches the same
 * address again to learn what should be shown. serveOffers instead answers the portal's offer
 * requests with a given list and has to be called before the page opens. The detail takes its
 * record from the event parameter of its address, so detailAddress can open it with a made-up
 * record without passing through the list.
 */
import { expect, Page, Request, test } from '@playwright/test';
import { demoSettings, openedWindowCalls, pageOnScreen, recordOpenedWindows } from './app';
import type { FamilieAngebotRecord } from '../src/app/data/records/familie-angebot-record';

type Offer = Partial<FamilieAngebotRecord>;

/**
 * Stands between the portal's base address and the category number: with 0 at the end it is the
 * request behind "Alle", with 6 the one behind "Kids und Teens".
 */
const OFFERS = 'graufalke_angebot&kat_id=';

/**
 * The same offers the app received, fetched again through the test's own client: the browser does not
 * always keep bodies of answers marked no-store. The demo data is the same on every request.
 */
async function refetch(page: Page, url: string): Promise<Offer[]> {
  // Requests made through page.request do not pass the handlers set with page.route, so this
  // reaches the server and would not return offers set up by serveOffers.
  const reply = await page.request.get(url);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Offer[];
}

/**
 * Waits for the exact address with category 0, so the request for the category table does not
 * satisfy it. The wait begins before goto, as the reply could otherwise come too early. The
 * settings are returned too, because callers build further portal addresses from them.
 */
async function openFamilie(page: Page) {
  const settings = await demoSettings(page);
  const listReply = page.waitForResponse((r) => r.url() === `${settings.portalApiBase}${OFFERS}0`);
  await page.goto('/tabs/familie');
  const offers = await refetch(page, (await listReply).url());
  return { familie: pageOnScreen(page, 'app-familie'), offers, settings };
}

/** Answers the portal's offer table with `offers`, whatever the category. */
async function serveOffers(page: Page, offers: Offer[]) {
  const settings = await demoSettings(page);
  // The match ends before the category number, so each category gets the same list. A fulfilled
  // answer has only the headers given here; without Access-Control-Allow-Origin the browser would
  // withhold it from a page of another origin.
  await page.route(
    (url) => url.href.startsWith(`${settings.portalApiBase}${OFFERS}`),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(offers),
      }),
  );
}

/**
 * Builds a record with defaults that a test overrides where it matters: fields is spread last, so
 * offer(2, { s_ort: 'X' }) keeps the title "Angebot 2" but changes the town. The flags default to
 * the text '0', while some tests pass numbers, so both forms are covered.
 */
function offer(n: number, fields: Offer = {}): Offer {
  return {
    s_titel: `Angebot ${n}`,
    s_ort: 'Zorvan',
    kategorie: 'Treffpunkte',
    art: 'Treffen',
    dt_start: '2026-05-10 15:00:00',
    b_regelmaessig: '0',
    b_terminvereinb: '0',
    s_name: 'Seniorentreff Alte Post',
    s_plz: '36099',
    s_strasse: 'Poststraße',
    s_ansprechpartner: 'Renate Hofmann',
    ...fields,
  };
}

/**
 * A locator is looked up anew at each check, so the result follows the list as search and category
 * change.
 */
const cardTitles = (familie: ReturnType<typeof pageOnScreen>) => familie.locator('app-offer-card .title');

test.describe('social services list', () => {
  test('shows the first 80 offers in order; portal requests carry no credentials', async ({ page }) => {
    const portalRequests: Request[] = [];
    const settings = await demoSettings(page);
    const portalOrigin = new URL(settings.portalApiBase).origin;
    // The listener is attached before the page opens, so the first portal requests are recorded as
    // well.
    page.on('request', (r) => {
      if (r.url().startsWith(portalOrigin)) portalRequests.push(r);
    });
    // Created before the page opens and awaited afterwards, because the request may go out while
    // openFamilie is still waiting for the offers.
    const categories = page.waitForRequest(`${settings.portalApiBase}graufalke_kategorie`);
    const { familie, offers } = await openFamilie(page);
    await categories;
    // With 80 offers or fewer the slice below would be the whole list, and the limit would go
    // untested.
    expect(offers.length).toBeGreaterThan(80);
    await expect(cardTitles(familie)).toHaveText(offers.slice(0, 80).map((o) => String(o['s_titel'])));
    await expect(familie.locator('app-tabs-header img')).toHaveAttribute(
      'src',
      '/assets/stadtzorvan/famlino.png',
    );
    await expect(familie.getByRole('searchbox', { name: "Suche in 'Graufalke'" })).toBeVisible();
    await expect(familie.locator('app-search-field .placeholder')).toHaveText("Suche in 'Graufalke'");
    // Keeps the loop below from passing on an empty array: at least the offers and the categories
    // must have been requested.
    expect(portalRequests.length).toBeGreaterThanOrEqual(2);
    // allHeaders gives header names in lower case, hence the spelling of the key.
    for (const request of portalRequests)
      expect((await request.allHeaders())['authorization']).toBeUndefined();
  });

  test('entries after the 80th are not searched', async ({ page }) => {
    // Index 89 is the 90th offer, ten places past the limit, and the only one whose title contains
    // the text searched for below.
    const offers = Array.from({ length: 100 }, (_, i) =>
      offer(i + 1, i === 89 ? { s_titel: 'Nur ganz hinten' } : {}),
    );
    await serveOffers(page, offers);
    await page.goto('/tabs/familie');
    const familie = pageOnScreen(page, 'app-familie');
    await expect(cardTitles(familie)).toHaveCount(80);
    await expect(cardTitles(familie).last()).toHaveText('Angebot 80');
    await familie.getByRole('searchbox').fill('ganz hinten');
    await expect(familie.getByText('Keine Ergebnisse gefunden')).toBeVisible();
    await expect(cardTitles(familie)).toHaveCount(0);
  });

  test('"HEUTE" marks the local day the screen was created; the date column follows the flags', async ({
    page,
  }) => {
    // 00:30 in Berlin on 4 May, still 3 May in UTC: the offers of 4 May are today's.
    await page.clock.setFixedTime(new Date('2026-05-04T00:30:00+02:00'));
    // Offer 1 falls on the UTC day and offer 2 on the local day, so counting in UTC would mark the
    // wrong card. Offer 3 has both flags as text, offer 4 has them as the numbers 1 and 0.
    await serveOffers(page, [
      offer(1, { dt_start: '2026-05-03 18:00:00' }),
      offer(2, { dt_start: '2026-05-04 09:30:00' }),
      offer(3, { dt_start: '2026-05-03 10:00:00', b_regelmaessig: '1', b_terminvereinb: '1' }),
      offer(4, { dt_start: '2026-05-05 16:30:00', b_regelmaessig: 1, b_terminvereinb: 0 }),
    ]);
    await page.goto('/tabs/familie');
    const cards = pageOnScreen(page, 'app-familie').locator('app-offer-card');
    await expect(cards).toHaveCount(4);

    await expect(cards.nth(0).locator('.today')).toHaveCount(0);
    await expect(cards.nth(0).locator('.date')).toHaveText(/^\s*So\. 03\s*05\.2026\s*18:00 Uhr\s*$/);

    await expect(cards.nth(1).locator('.today')).toHaveText('HEUTE');
    await expect(cards.nth(1).locator('.time')).toHaveText('09:30 Uhr');
    // For an offer of today "HEUTE" takes the place of the weekday, while the time stays.
    await expect(cards.nth(1).locator('.weekday')).toHaveCount(0);

    await expect(cards.nth(2).locator('.date')).toHaveText('');
    // With both flags set "Termin" takes precedence over "Regelmäßig", and the date column stays
    // empty although the record has a start.
    await expect(cards.nth(2).locator('.badge')).toHaveText(['Treffpunkte', 'Treffen', 'Termin']);

    await expect(cards.nth(3).locator('.date')).toHaveText(/Mi\. 06|Di\. 05/);
    await expect(cards.nth(3).locator('.time')).toHaveText('16:30 Uhr');
    // The regular flag alone leaves the time in place and gives the badge "Regelmäßig"; a numeric
    // 0 for the other flag counts as not set.
    await expect(cards.nth(3).locator('.badge')).toHaveText(['Treffpunkte', 'Treffen', 'Regelmäßig']);
  });

  test('search by contact person, raw start month and written date', async ({ page }) => {
    await serveOffers(page, [
      offer(1, { s_ansprechpartner: 'Jürgen Weiß', dt_start: '2026-06-15 14:00:00' }),
      offer(2, { dt_start: '2026-07-01 10:00:00' }),
      offer(3, { s_ansprechpartner: 'Klaus Dietrich', dt_start: '2026-06-02 09:00:00' }),
    ]);
    await page.goto('/tabs/familie');
    const familie = pageOnScreen(page, 'app-familie');
    const search = familie.getByRole('searchbox');
    await expect(cardTitles(familie)).toHaveCount(3);
    // The card does not show the contact person, so a hit for that name must come from the record
    // and not from the visible text.
    await expect(familie.locator('app-offer-card').first()).not.toContainText('Weiß');

    // Case is ignored: in lower case both the typed text and the name contain "weiß".
    await search.pressSequentially('WEIß');
    await expect(cardTitles(familie)).toHaveText(['Angebot 1']);
    // Matches the raw field: 2026-06-15 and 2026-06-02 contain this text, 2026-07-01 does not. The
    // hits keep the order received, though offer 3 starts earlier than offer 1.
    await search.fill('2026-06');
    await expect(cardTitles(familie)).toHaveText(['Angebot 1', 'Angebot 3']);
    // The same start must also be found in its German spelling, although the field holds
    // 2026-07-01.
    await search.fill('01.07.2026');
    await expect(cardTitles(familie)).toHaveText(['Angebot 2']);
  });

  test('a category choice loads it and keeps the search; "Alle" reloads category 0', async ({ page }) => {
    const { familie, settings } = await openFamilie(page);
    await familie.getByRole('searchbox').fill('a');
    const fab = familie.getByRole('button', { name: 'Kategorie wählen' });
    await fab.click();
    const entries = familie.locator('ion-fab-list button');
    await expect(entries.first()).toHaveText('Alle');
    await expect(entries.first()).toHaveClass(/selected/);

    // Set up before the click, so the answer cannot slip past.
    const kids = page.waitForResponse(`${settings.portalApiBase}${OFFERS}6`);
    await familie.locator('ion-fab-list').getByRole('button', { name: 'Kids und Teens' }).click();
    const kidsOffers = await refetch(page, (await kids).url());
    await expect(familie.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/);
    await expect(familie.getByRole('searchbox')).toHaveValue('a');
    // Repeats the app's search in the test: an offer is expected when at least one of these seven
    // fields contains an "a" in either case, with missing values counted as empty text. The
    // written date is left out without effect, since digits and dots hold no "a". Nothing is cut
    // at 80 here, so the comparison presumes a category with no more offers than that.
    const expected = kidsOffers.filter((o) =>
      (['s_name', 's_ort', 's_plz', 's_strasse', 's_ansprechpartner', 'dt_start', 's_titel'] as const).some(
        (key) =>
          String(o[key] ?? '')
            .toLocaleLowerCase('de-DE')
            .includes('a'),
      ),
    );
    await expect(cardTitles(familie)).toHaveText(expected.map((o) => String(o['s_titel'])));
    // The choice has closed the list of categories, so it is opened again to see which entry is
    // marked.
    await fab.click();
    await expect(familie.locator('ion-fab-list').getByRole('button', { name: 'Kids und Teens' })).toHaveClass(
      /selected/,
    );

    // Waiting for the request is enough: it shows that category 0 is asked for again and not taken
    // from the first load.
    const all = page.waitForRequest(`${settings.portalApiBase}${OFFERS}0`);
    await familie.locator('ion-fab-list').getByRole('button', { name: 'Alle' }).click();
    await all;
  });
});

test.describe('social services detail', () => {
  test('a card opens the offer with badges, category picture, when, where and links', async ({ page }) => {
    await recordOpenedWindows(page);
    const { familie, settings } = await openFamilie(page);
    const webMapSearch = (
      (await (await page.request.get('/settings.json')).json()) as { webMapSearch: string }
    ).webMapSearch;
    const kids = page.waitForResponse(`${settings.portalApiBase}${OFFERS}6`);
    await familie.getByRole('button', { name: 'Kategorie wählen' }).click();
    await familie.locator('ion-fab-list').getByRole('button', { name: 'Kids und Teens' }).click();
    // The list keeps the order received, so the first offer of this answer is the one behind the
    // first card.
    const entry = (await refetch(page, (await kids).url()))[0];
    await familie.locator('app-offer-card').first().click();

    await expect(page).toHaveURL(/\/tabs\/familie\/detail;event=.*;type=graufalke$/);
    const detail = pageOnScreen(page, 'app-familieDetail');
    await expect(detail.locator('ion-title')).toHaveText(String(entry['s_titel']));
    await expect(detail.locator('h1')).toHaveText(String(entry['s_titel']));
    // A flag is set as the number 1 or the text '1'; other values, null and missing ones included,
    // count as not set.
    const set = (key: keyof FamilieAngebotRecord) => entry[key] === 1 || entry[key] === '1';
    // The badges are listed in the order they are shown, and an empty array spreads to nothing, so
    // an unset flag leaves no gap. The cost is compared as text: 0 and '0' both drop the badge,
    // while 5 gives "Kosten: 5".
    const badges = [
      'Kids und Teens',
      String(entry['art']),
      ...(set('b_kostenfrei') ? ['kostenfrei'] : []),
      ...(String(entry['n_kosten']) !== '0' ? [`Kosten: ${entry['n_kosten']}`] : []),
      ...(set('b_barrierefrei') ? ['barrierefrei'] : []),
      ...(set('b_anonym') ? ['anonym'] : []),
      ...(set('b_anmeldung') ? ['Anmeldung erforderlich'] : []),
      String(entry['altersgruppe']),
    ];
    await expect(detail.locator('.badges ion-badge')).toHaveText(badges);

    const picture = detail.locator('img.picture');
    await expect(picture).toHaveAttribute(
      'src',
      `${new URL(settings.portalApiBase).origin}/assets/images/kategorien/Kids%20und%20Teens.jpg`,
    );
    // The attribute alone would also pass for a picture that fails to load; a width above 0 needs
    // the image itself.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Town first, then street and house number, encoded as one value: "Zorvan,Poststraße 3"
    // becomes Zorvan%2CPoststra%C3%9Fe%203.
    const mapLink = `${webMapSearch}/maps?q=${encodeURIComponent(
      `${entry['s_ort']},${entry['s_strasse']} ${entry['s_hausnummer']}`,
    )}`;
    const where = detail.locator('a.where');
    await expect(where).toHaveAttribute('href', mapLink);
    await expect(where).toHaveText(
      new RegExp(`${entry['s_strasse']} ${entry['s_hausnummer']}\\s*${entry['s_plz']} ${entry['s_ort']}`),
    );
    await detail.getByRole('button', { name: 'Maps öffnen' }).click();
    await detail.getByRole('button', { name: 'Anrufen' }).click();
    await where.click();
    // The array fixes number and order of the calls: maps button, phone button, address link. With
    // noopener the opened page gets no handle on the app's window.
    await expect
      .poll(() => openedWindowCalls(page))
      .toEqual([
        [mapLink, '_blank', 'noopener'],
        [`tel:${entry['s_telefon']}`, '_blank', 'noopener'],
        [mapLink, '_blank', 'noopener'],
      ]);

    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/familie$/);
    // The first card is still the one from the chosen category, so going back has not reset the
    // list to "Alle".
    await expect(cardTitles(familie).first()).toHaveText(String(entry['s_titel']));
  });

  // %7Bkaputt decodes to {kaputt, which JSON.parse rejects. null parses without an error but is no
  // object, so catching parse errors alone would not be enough.
  for (const [name, param] of [
    ['no JSON', '%7Bkaputt'],
    ['JSON that is no record', 'null'],
  ]) {
    test(`an event parameter with ${name} says that the offer was not found, with a way back`, async ({
      page,
    }) => {
      await page.goto(`/tabs/familie/detail;event=${param};type=graufalke`);
      const detail = pageOnScreen(page, 'app-familieDetail');
      await expect(detail.getByRole('status')).toHaveText(/Dieses Angebot wurde nicht gefunden\./);
      // Placeholders must be gone as well, so that the page does not look as if it were still
      // loading.
      await expect(detail.locator('ion-skeleton-text')).toHaveCount(0);
      await expect(detail.locator('h1')).toHaveCount(0);
      await detail.getByRole('button', { name: 'Zurück zur Übersicht' }).click();
      await expect(page).toHaveURL(/\/tabs\/familie$/);
    });
  }

  test('when: the start alone, or "Termin" as a phone link instead', async ({ page }) => {
    await page.goto(detailAddress(offer(1, { dt_start: '2026-05-05 14:30:00', s_telefon: '06621 186-15' })));
    const detail = pageOnScreen(page, 'app-familieDetail');
    // 5 May 2026 is a Tuesday. The record has no end, so the start stands alone.
    await expect(detail.locator('.when')).toHaveText('Di. 05 Mai 14:30 Uhr');

    // Both flags are set, one as a number and one as text. The default dt_start is still in the
    // record but gives way to "Termin".
    await page.goto(
      detailAddress(offer(2, { b_regelmaessig: 1, b_terminvereinb: '1', s_telefon: '06621 186-15' })),
    );
    const termin = pageOnScreen(page, 'app-familieDetail').locator('.when');
    await expect(termin).toHaveText('Termin');
    await expect(termin.locator('a')).toHaveAttribute('href', 'tel:06621 186-15');
  });

  test('the description is shown as markup without scripts, handlers or script links', async ({ page }) => {
    // Three ways of running script are tried: a handler, a script element and a link. Each would
    // write its own number to __pwned, so the value received in a failed check tells which one
    // ran.
    await page.goto(
      detailAddress(
        offer(1, {
          s_beschreibung:
            '<p><strong>Willkommen</strong></p><img src="x" onerror="window.__pwned = 1">' +
            '<script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">klick</a>',
        }),
      ),
    );
    const description = pageOnScreen(page, 'app-familieDetail').locator('.description');
    // Waits for the bold text first, so the counts of 0 below are taken from a description that
    // has been rendered.
    await expect(description.locator('strong')).toHaveText('Willkommen');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // The link is still there to be clicked; the click must neither set the variable nor leave the
    // detail page.
    await description.locator('a').click();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/tabs\/familie\/detail;/);
  });

  test('pictures in the description load only from the portal and the town backend', async ({ page }) => {
    const settings = await demoSettings(page);
    const portal = new URL(settings.portalApiBase).origin;
    const backend = new URL(settings.backendBaseUrl).origin;
    const tracked: string[] = [];
    // Watches the requests and not only the elements: a picture that was inserted and then removed
    // could already have been asked for.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'tracker.example') tracked.push(request.url());
    });
    await page.goto(
      detailAddress(
        offer(1, {
          s_beschreibung:
            `<p>Bilder</p><img src="${portal}/assets/images/kategorien/Treffpunkte.jpg" alt="Portal">` +
            `<img src="${backend}/production/Medien/Gastrobilder/1.jpg" alt="Stadt">` +
            '<img src="https://tracker.example/p.gif" alt="Zählpixel">',
        }),
      ),
    );
    const description = pageOnScreen(page, 'app-familieDetail').locator('.description');
    await expect(description.locator('img')).toHaveCount(2);
    await expect(description.getByAltText('Zählpixel')).toHaveCount(0);
    // By now the two allowed pictures are in place, so the description has been rendered and the
    // empty list is not just a matter of timing.
    expect(tracked).toEqual([]);
  });
});

/** The detail's address as the router writes it: parentheses encoded too. */
function detailAddress(entry: Offer): string {
  // encodeURIComponent leaves parentheses alone, so they are replaced afterwards: "(1)" ends up as
  // %281%29. Semicolons and equals signs inside the record are encoded already and cannot be taken
  // for the separators of the parameters.
  const event = encodeURIComponent(JSON.stringify(entry)).replace(/\(/g, '%28').replace(/\)/g, '%29');
  return `/tabs/familie/detail;event=${event};type=graufalke`;
}
