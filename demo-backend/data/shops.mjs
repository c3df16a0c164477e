// @ts-check
// Shops (table einzelhandel) and service businesses (table dienstleistung) of the town directory.

import { createRandom } from './random.mjs';
import { TOWN_CENTRE, slug } from './town.mjs';
import { picture } from './links.mjs';

/** Shop categories send `kat` as digit texts. */
export const SHOP_CATEGORIES = Object.freeze([
  { kat: '1', kat_text: 'Mode & Schuhe' },
  { kat: '2', kat_text: 'Lebensmittel' },
  { kat: '3', kat_text: 'Bücher & Schreibwaren' },
  { kat: '4', kat_text: 'Elektronik & Technik' },
  { kat: '5', kat_text: 'Haus & Garten' },
  { kat: '6', kat_text: 'Geschenke & Schmuck' },
]);

/** Service categories send `kat` as numbers. */
export const SERVICE_CATEGORIES = Object.freeze([
  { kat: 11, kat_text: 'Gesundheit & Pflege' },
  { kat: 12, kat_text: 'Handwerk' },
  { kat: 13, kat_text: 'Beratung & Finanzen' },
  { kat: 14, kat_text: 'Schönheit & Wellness' },
  { kat: 15, kat_text: 'Auto & Mobilität' },
]);

/** [name, category, quarter, street] */
const SHOPS = /** @type {const} */ ([
  ['Modehaus Brandt', 1, 'Innenstadt', 'Marktstraße 2'],
  ['Schuh Weidner', 1, 'Innenstadt', 'Marktstraße 11'],
  ['Boutique Luise', 1, 'Altstadt', 'Rosengasse 4'],
  ['Hofladen Kahlenberg', 2, 'Zorvan-Süd', 'Sonnenhang 20'],
  ['Feinkost Moretti', 2, 'Altstadt', 'Kirchgasse 3'],
  ['Bio-Markt Grünkorb', 2, 'Zorvan-Nord', 'Nordring 8'],
  ['Metzgerei Hahn', 2, 'Innenstadt', 'Hauptstraße 17'],
  ['Buchhandlung Seitenweise', 3, 'Altstadt', 'Am Marktplatz 6'],
  ['Papeterie Feder & Tinte', 3, 'Innenstadt', 'Poststraße 2'],
  ['Elektro Kuhn', 4, 'Gewerbegebiet Auenwiese', 'Auenstraße 40'],
  ['Handy-Shop Zorvan', 4, 'Innenstadt', 'Bahnhofstraße 12'],
  ['Foto Lichtblick', 4, 'Altstadt', 'Turmgasse 1'],
  ['Gärtnerei Blütenreich', 5, 'Zorvan-Süd', 'Gartenstraße 33'],
  ['Baumarkt Zorvan', 5, 'Gewerbegebiet Auenwiese', 'Auenstraße 52'],
  ['Raumausstattung Berger', 5, 'Innenstadt', 'Schillerstraße 9'],
  ['Goldschmiede Funkel', 6, 'Altstadt', 'Rathausgasse 2'],
  ['Geschenkeladen Kleinod', 6, 'Altstadt', 'Burgstraße 5'],
  ['Weltladen Zorvan', 6, 'Innenstadt', 'Schulstraße 1'],
  ['Spielwaren Kunterbunt', 6, 'Innenstadt', 'Marktstraße 20'],
  ['Fahrrad Speiche', 4, 'Zorvan-Nord', 'Jahnstraße 14'],
]);

/**
 * Same layout as SHOPS, with category numbers that must exist in SERVICE_CATEGORIES. Both lists
 * have twenty rows and 24 pictures in their area, so each can take four more before the picture
 * numbers run out.
 */
const SERVICES = /** @type {const} */ ([
  ['Hausarztpraxis Dr. Lenz', 11, 'Innenstadt', 'Goethestraße 4'],
  ['Apotheke am Markt', 11, 'Altstadt', 'Am Marktplatz 3'],
  ['Physiotherapie Bewegt', 11, 'Zorvan-Nord', 'Nordring 21'],
  ['Ambulanter Pflegedienst Auental', 11, 'Zorvan-Süd', 'Talstraße 7'],
  ['Schreinerei Holzwerk', 12, 'Gewerbegebiet Auenwiese', 'Auenstraße 12'],
  ['Elektromeister Vogt', 12, 'Zorvan-Nord', 'Feldstraße 9'],
  ['Malerbetrieb Farbenfroh', 12, 'Zorvan-Süd', 'Weinbergstraße 3'],
  ['Sanitär Schröder', 12, 'Innenstadt', 'Grabenstraße 15'],
  ['Steuerberatung Kessler', 13, 'Innenstadt', 'Parkstraße 2'],
  ['Sparkasse Zorvan', 13, 'Innenstadt', 'Bahnhofstraße 1'],
  ['Versicherungsbüro Wagner', 13, 'Altstadt', 'Brückenstraße 6'],
  ['Rechtsanwältin Sommer', 13, 'Innenstadt', 'Schillerstraße 14'],
  ['Friseur Schnittpunkt', 14, 'Innenstadt', 'Marktstraße 8'],
  ['Kosmetikstudio Anmut', 14, 'Altstadt', 'Kurze Gasse 2'],
  ['Massagepraxis Ruhepol', 14, 'Zorvan-Nord', 'Birkenweg 5'],
  ['Nagelstudio Glanz', 14, 'Innenstadt', 'Poststraße 10'],
  ['Autohaus Zorvan', 15, 'Gewerbegebiet Auenwiese', 'Auenstraße 70'],
  ['Kfz-Werkstatt Kolben', 15, 'Zorvan-Süd', 'Südring 30'],
  ['Fahrschule Grünlicht', 15, 'Innenstadt', 'Bahnhofstraße 18'],
  ['Reifen-Service Profil', 15, 'Gewerbegebiet Auenwiese', 'Auenstraße 64'],
]);

/**
 * Web sites as owners enter them: with scheme, bare host, host with path, "#" or nothing.
 * @param {string} host
 * @param {number} i
 */
function website(host, i) {
  // Chosen by position, so the forms are spread evenly over the list and a business keeps its form
  // as long as its row does not move. Every case returns, so none falls through to the next.
  switch (i % 6) {
    case 0:
      return `https://www.${host}.example.com`;
    case 1:
      return `www.${host}.example.com`;
    case 2:
      return `${host}.example.com/ueber-uns`;
    case 3:
      // Reached by rows 3, 9 and 15 of the twenty: 3 and 15 leave remainder 3 when divided by 4
      // and get "#", while 9 leaves 1 and gets the plain http address.
      return i % 4 === 3 ? '#' : `http://${host}.example.com`;
    case 4:
      return '';
    default:
      // Row numbers are whole and not negative, so only remainder 5 gets here, for example rows 5,
      // 11 and 17.
      return `https://${host}.example.com/kontakt`;
  }
}

/**
 * @param {import('./links.mjs').DataContext} ctx
 * @param {'einzelhandel' | 'dienstleistung'} table
 * @returns {Record<string, string | number>[]}
 */
export function businesses(ctx, table) {
  // Seeding with the table name gives the two tables different coordinates, yet the same ones on
  // every call. Each row draws exactly twice, latitude before longitude, so appending a row leaves
  // the others in place, while inserting one moves every business after it on the map.
  const random = createRandom(table);
  const rows = table === 'einzelhandel' ? SHOPS : SERVICES;
  // Shop ids start at 501 and service ids at 701, which keeps them apart up to 200 shops. `kat`
  // follows the type used in the matching category list, text for shops and number for services,
  // so a strict comparison between the two works. The coordinates lie within 0.015 degrees of
  // latitude and 0.02 of longitude around the centre: a draw of 0.75 moves the latitude by 0.25 *
  // 0.03 = 0.0075. toFixed() makes them texts with six decimals.
  return rows.map(([sname, kat, quarter, street], i) => ({
    id: String((table === 'einzelhandel' ? 501 : 701) + i),
    kat: table === 'einzelhandel' ? String(kat) : kat,
    sname,
    sort: `Zorvan, ${quarter}`,
    sstrasse: street,
    image: picture(ctx, table, i + 1),
    surl: website(slug(sname), i),
    latitude: (TOWN_CENTRE.lat + (random.next() - 0.5) * 0.03).toFixed(6),
    longitude: (TOWN_CENTRE.lng + (random.next() - 0.5) * 0.04).toFixed(6),
  }));
}
