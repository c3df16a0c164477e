// @ts-check
// Restaurants, cafés and snack bars of the town directory, with their categories.

import { createRandom } from './random.mjs';
import { TOWN_CENTRE, mapSearch, slug } from './town.mjs';
import { gastroPicture } from './links.mjs';

/** `kat` as numbers here; the shop tables send digit texts. "Alle" is the backend's own entry. */
export const GASTRO_CATEGORIES = Object.freeze([
  { kat: 0, kat_text: 'Alle' },
  { kat: 1, kat_text: 'Restaurants' },
  { kat: 2, kat_text: 'Cafés & Bäckereien' },
  { kat: 3, kat_text: 'Imbiss & Schnelles' },
  { kat: 4, kat_text: 'Bars & Kneipen' },
  { kat: 5, kat_text: 'Eiscafés' },
]);

/** [name, category, street, tags, hours pattern, delivers] */
const PLACES = /** @type {const} */ ([
  ['Ratskeller Zorvan', 1, 'Am Marktplatz 1', 'deutsch, regional, schnitzel, biergarten', 0, false],
  ['Trattoria Da Luca', 1, 'Kirchgasse 7', 'italienisch, pizza, pasta, wein', 0, true],
  ['Gasthaus Zur Linde', 1, 'Lindenweg 2', 'deutsch, hausmannskost, mittagstisch', 1, false],
  ['Café am Markt', 2, 'Am Marktplatz 9', 'kaffee, kuchen, frühstück', 2, false],
  ['Brauhaus Zorvan', 4, 'Brauhausgasse 3', 'bier, brauerei, deutsch, biergarten', 3, false],
  ['Sushi Ame', 1, 'Bahnhofstraße 21', 'japanisch, sushi, asiatisch', 0, true],
  ['Döner Palast', 3, 'Bahnhofstraße 5', 'döner, türkisch, imbiss', 4, true],
  ['Pizzeria Bella Napoli', 1, 'Marktstraße 14', 'italienisch, pizza, lieferservice', 0, true],
  ['Landgasthof Auenblick', 1, 'Über der Aue 12', 'regional, wild, terrasse', 1, false],
  ['Bistro Weberei', 1, 'Zur Alten Weberei 1', 'bistro, vegetarisch, mittagstisch', 2, false],
  ['Eiscafé Venezia', 5, 'Am Marktplatz 4', 'eis, kaffee, italienisch', 5, false],
  ['Thai Orchidee', 1, 'Poststraße 8', 'thailändisch, curry, asiatisch, vegan', 0, true],
  ['Steakhaus El Gaucho', 1, 'Hauptstraße 40', 'steak, argentinisch, grill', 3, false],
  ['Bäckerei-Café Kornblume', 2, 'Schulstraße 3', 'bäckerei, frühstück, brötchen', 6, false],
  ['Weinstube Burgberg', 4, 'Am Burgberg 6', 'wein, flammkuchen, gemütlich', 3, false],
  ['Asia Wok', 3, 'Nordring 17', 'chinesisch, wok, asiatisch, lieferservice', 4, true],
  ['Burgerwerk', 3, 'Färbergasse 2', 'burger, pommes, amerikanisch', 4, true],
  ['Grünzeug – vegane Küche', 1, 'Rosengasse 11', 'vegan, vegetarisch, bio, bowls', 2, false],
  ['Taverna Olympia', 1, 'Talstraße 23', 'griechisch, gyros, grill', 0, false],
  ['Kebap Haus Anatolia', 3, 'Äußere Mühlgasse 4', 'kebap, türkisch, imbiss, offen bis spät', 4, true],
  ['Restaurant Schlossblick', 1, 'Am Schlossgarten 2', 'gehoben, regional, menü', 7, false],
  ['Imbiss an der Bahnschranke', 3, 'Feldstraße 30', 'currywurst, pommes, imbiss', 4, false],
  ['Ganesha', 1, 'Obere Weberstraße 9', 'indisch, curry, vegetarisch', 0, true],
  ['Kneipe Zum Hexenturm', 4, 'Zum Hexenturm 1', 'bier, kneipe, darts, fußball', 8, false],
  ['Café Lichtspiel', 2, 'Bahnhofstraße 30', 'kaffee, kino, kuchen', 2, false],
  ['Mühlenstube', 1, 'Mühlenweg 5', 'regional, forelle, ausflugslokal', 1, false],
]);

/**
 * The position in this list is the column in each HOURS row, so the order has to stay Monday to
 * Sunday. The names also become the keys of the served record. Each HOURS row needs seven entries,
 * because a shorter one would put undefined under the last days.
 */
const DAYS = ['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag'];

/** Opening hours, Monday to Sunday, as the owners typed them. */
const HOURS = [
  [
    'Ruhetag',
    '11:30 – 14:30, 17:30 – 22:00',
    '11:30 – 14:30, 17:30 – 22:00',
    '11:30 – 14:30, 17:30 – 22:00',
    '11:30 – 14:30, 17:30 – 23:00',
    '17:30 – 23:00',
    '11:30 – 21:00',
  ],
  ['Ruhetag', 'Ruhetag', '11:00 – 21:00', '11:00 – 21:00', '11:00 – 22:00', '11:00 – 22:00', '11:00 – 20:00'],
  ['08:00 – 18:00', '08:00 – 18:00', '08:00 – 18:00', '08:00 – 18:00', '08:00 – 18:00', '09:00 – 17:00', ''],
  ['ab 17:00', 'ab 17:00', 'ab 17:00', 'ab 17:00', 'ab 16:00', 'ab 12:00', 'ab 12:00'],
  [
    '11:00 – 23:00',
    '11:00 – 23:00',
    '11:00 – 23:00',
    '11:00 – 23:00',
    '11:00 – 01:00',
    '12:00 – 01:00',
    '12:00 – 22:00',
  ],
  [
    '13:00 – 21:00',
    '13:00 – 21:00',
    '13:00 – 21:00',
    '13:00 – 21:00',
    '12:00 – 22:00',
    '11:00 – 22:00',
    '11:00 – 22:00',
  ],
  [
    '06:00 – 18:00',
    '06:00 – 18:00',
    '06:00 – 18:00',
    '06:00 – 18:00',
    '06:00 – 18:00',
    '06:00 – 13:00',
    '07:30 – 11:00',
  ],
  [
    'Ruhetag',
    'Ruhetag',
    '18:00 – 23:00',
    '18:00 – 23:00',
    '18:00 – 23:00',
    '12:00 – 14:00, 18:00 – 23:00',
    '12:00 – 15:00',
  ],
  ['', '', '', '', '', '', ''],
];

/**
 * @param {import('./links.mjs').DataContext} ctx
 * @returns {Record<string, string>[]}
 */
export function restaurants(ctx) {
  // The generator is made anew from a fixed seed on each call, so repeated calls give the same
  // phone numbers and coordinates. A row draws in the order telefon, latitude, longitude. Rows 7
  // and 17 have no phone and draw only twice, so changing that condition, or inserting a place,
  // shifts the values of the rows that follow. Appending a place leaves the earlier rows as they
  // are.
  const random = createRandom('gastro');
  // `hours` is an index into HOURS, not a time. `i` sets the id (301 for the first place) and
  // picks the rows with unusual values, so reordering PLACES gives places other ids and moves
  // those cases to other names.
  return PLACES.map(([name, kat, street, tags, hours, delivers], i) => {
    const host = slug(name);
    // Pictures are numbered from 1, so the 26 places use 1 to 26, within the 30 of
    // GASTRO_PICTURES.
    let cover = gastroPicture(ctx, i + 1);
    // Matches rows 4, 13 and 22.
    if (i % 9 === 4) cover = '#';
    // Has to come after the "#" case: row 13 matches both and ends up with an empty cover, which
    // leaves "#" on rows 4 and 22 only.
    if (i === 13 || i === 21) cover = '';
    let menu = `https://www.${host}.example.com/speisekarte`;
    // Matches rows 2, 7, 12, 17 and 22.
    if (i % 5 === 2) menu = '#';
    // Matches rows 6, 13 and 20. With 26 places no row meets both this test and the one above; row
    // 27 would be the first, and the empty text would win there.
    if (i % 7 === 6) menu = '';
    // Row 10 meets neither test above, so this replaces a full https address with a bare host and
    // a PDF path.
    if (i === 10) menu = `www.${host}.example.com/karte.pdf`;
    /** @type {Record<string, string>} */
    const record = {
      id: String(301 + i),
      kat: String(kat),
      name,
      ort: `${street}, Zorvan`,
      tags,
      boffen: i % 6 === 3 || i === 20 ? '0' : '1',
      bliefer: delivers ? '1' : '0',
      s_link_cover: cover,
      speisekarte: menu,
      maps: i % 8 === 5 ? '' : mapSearch(`${name}, ${street}, Zorvan`),
      telefon: i % 10 === 7 ? '' : `06621 ${random.int(10000, 99999)}`,
      latitude: (TOWN_CENTRE.lat + (random.next() - 0.5) * 0.024).toFixed(6),
      longitude: (TOWN_CENTRE.lng + (random.next() - 0.5) * 0.036).toFixed(6),
    };
    // Copies the week's texts unchanged, including "Ruhetag" and empty ones. The first place has
    // pattern 0, so it gets "Ruhetag" under montag and "17:30 – 23:00" under samstag; pattern 8
    // leaves all seven days empty.
    DAYS.forEach((day, d) => (record[day] = HOURS[hours][d]));
    return record;
  });
}
