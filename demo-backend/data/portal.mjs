// @ts-check
// The seniors' portal "Graufalke": categories and offers, around today.

import { createRandom } from './random.mjs';
import { addDays, atTime, sqlDateTime } from './dates.mjs';
import { TOWN_POSTCODE } from './town.mjs';

/**
 * The ids are digit texts here, but portalOffers() turns them into numbers to look up TITLES, so a
 * new category needs a list of titles under the same id. Two values are also compared literally
 * there: id "3" decides which offers can be anonymous, and the name "Kids und Teens" decides the
 * age group. Changing either here alone silently switches that rule off.
 */
export const PORTAL_CATEGORIES = Object.freeze([
  { n_id_kat: '1', s_kat: 'Bewegung und Sport', s_href: 'bewegung-und-sport' },
  { n_id_kat: '2', s_kat: 'Kultur und Bildung', s_href: 'kultur-und-bildung' },
  { n_id_kat: '3', s_kat: 'Beratung und Hilfe', s_href: 'beratung-und-hilfe' },
  { n_id_kat: '4', s_kat: 'Treffpunkte', s_href: 'treffpunkte' },
  { n_id_kat: '5', s_kat: 'Gesundheit', s_href: 'gesundheit' },
  { n_id_kat: '6', s_kat: 'Kids und Teens', s_href: 'kids-und-teens' },
  { n_id_kat: '7', s_kat: 'Ausflüge und Reisen', s_href: 'ausfluege-und-reisen' },
  { n_id_kat: '8', s_kat: 'Digitales', s_href: 'digitales' },
]);

/** Offer titles and kinds by category id. */
const TITLES = {
  1: [
    ['Sitzgymnastik', 'Kurs'],
    ['Nordic Walking an der Aue', 'Gruppe'],
    ['Wassergymnastik im Hallenbad', 'Kurs'],
    ['Tanzen im Sitzen', 'Kurs'],
  ],
  2: [
    ['Vortrag: Zorvan vor 100 Jahren', 'Vortrag'],
    ['Literaturkreis', 'Gruppe'],
    ['Englisch für Junggebliebene', 'Kurs'],
    ['Museumsführung mit Kaffee', 'Führung'],
  ],
  3: [
    ['Rentenberatung', 'Beratung'],
    ['Hilfe beim Ausfüllen von Anträgen', 'Beratung'],
    ['Wohnberatung: Barrierefrei zu Hause', 'Beratung'],
    ['Pflegeberatung', 'Beratung'],
  ],
  4: [
    ['Erzählcafé', 'Treffen'],
    ['Skatrunde', 'Treffen'],
    ['Offener Mittagstisch', 'Treffen'],
    ['Handarbeitstreff', 'Treffen'],
  ],
  5: [
    ['Gedächtnistraining', 'Kurs'],
    ['Sturzprophylaxe', 'Kurs'],
    ['Blutdruckmessung', 'Angebot'],
    ['Vortrag: Gesund essen im Alter', 'Vortrag'],
  ],
  6: [
    ['Oma-Opa-Enkel-Nachmittag', 'Treffen'],
    ['Hausaufgabenhilfe durch Senioren', 'Angebot'],
    ['Lesepaten in der Bibliothek', 'Angebot'],
    ['Gemeinsam backen – Jung und Alt', 'Kurs'],
  ],
  7: [
    ['Tagesfahrt an den Edersee', 'Ausflug'],
    ['Wanderung zum Kahlenberg', 'Ausflug'],
    ['Besuch der Landesgartenschau', 'Ausflug'],
    ['Schifffahrt auf der Fulda', 'Ausflug'],
  ],
  8: [
    ['Smartphone-Sprechstunde', 'Beratung'],
    ['Tablet-Kurs für Einsteiger', 'Kurs'],
    ['Sicher im Internet', 'Vortrag'],
    ['Videotelefonie mit der Familie', 'Kurs'],
  ],
};

/** [name of the venue, street, house number] */
const VENUES = [
  ['Seniorentreff Alte Post', 'Poststraße', '3'],
  ['Bürgerhaus Zorvan-Nord', 'Nordring', '25'],
  ['Stadtbibliothek', 'Schulstraße', '6'],
  ['Mehrgenerationenhaus Auental', 'Talstraße', '11'],
  ['Evangelisches Gemeindehaus', 'Kirchgasse', '2'],
  ['Rathaus, Zimmer 104', 'Am Marktplatz', '1'],
  ['Hallenbad Zorvan', 'Jahnstraße', '20'],
  ['Kulturzentrum Alte Weberei', 'Zur Alten Weberei', '1'],
];

/**
 * Picked with `(i * 7) % length`. With six names this runs through them in order; with seven it
 * would give index 0 for every offer, so the multiplier has to change if a seventh name is added.
 */
const CONTACTS = [
  'Renate Hofmann',
  'Klaus Dietrich',
  'Sabine Albers',
  'Jürgen Weiß',
  'Monika Schäfer',
  'Peter Lorenz',
];
/**
 * Hours and minutes, picked with a step of 3. As 3 and 7 share no factor, seven offers in a row
 * get seven different times; today's six start at 9:30, 14:30, 18:00, 14:00, 16:30 and 10:00.
 */
const TIMES = [
  [9, 30],
  [10, 0],
  [14, 0],
  [14, 30],
  [15, 0],
  [16, 30],
  [18, 0],
];

/** A flag as the portal sends it: mostly "1"/"0", from older rows a number. @param {boolean} on @param {number} i */
const flag = (on, i) => (i % 11 === 5 ? (on ? 1 : 0) : on ? '1' : '0');

/**
 * @param {import('./links.mjs').DataContext} ctx
 * @returns {Record<string, string | number>[]}
 */
export function portalOffers(ctx) {
  // Only the prices of paid offers and the age groups of "Kids und Teens" draw from this
  // generator, price first. Everything else follows from the index, so an extra draw changes just
  // those two fields in later offers.
  const random = createRandom('graufalke');
  /** @type {Record<string, string | number>[]} */
  const offers = [];
  // 96 offers are twelve rounds through the eight categories, so each of the four titles of a
  // category appears three times.
  for (let i = 0; i < 96; i++) {
    const category = PORTAL_CATEGORIES[i % PORTAL_CATEGORIES.length];
    const katId = Number(category.n_id_kat);
    // The 8 is the number of categories: the title moves on once per full round. Offer 10 is in
    // category 3 and round 1, which gives "Hilfe beim Ausfüllen von Anträgen". Each list needs at
    // least four entries, or the destructuring throws.
    const [title, art] = TITLES[/** @type {keyof typeof TITLES} */ (katId)][Math.floor(i / 8) % 4];
    const [venue, street, number] = VENUES[(i * 5 + katId) % VENUES.length];
    // The first six offers are today, so today is never empty. The others scatter from 4 days ago
    // to 40 days ahead: offer 6 gives 78 % 45 = 33, thus day 29, and offer 7 gives 91 % 45 = 1,
    // thus day -3.
    const dayOffset = i < 6 ? 0 : -4 + ((i * 13) % 45);
    const [hours, minutes] = TIMES[(i * 3) % TIMES.length];
    const start = atTime(addDays(ctx.now, dayOffset), hours, minutes);
    const recurring = i % 5 === 1 || i % 7 === 3;
    // The kind "Beratung" covers every offer of category 3 and also the "Smartphone-Sprechstunde"
    // of category 8.
    const appointment = art === 'Beratung' || i % 9 === 4;
    const free = i % 3 !== 0;
    const contact = CONTACTS[(i * 7) % CONTACTS.length];
    // Free offers cost 0 (text, or a number from older rows); a few free ones still ask for a donation.
    let cost = free
      ? i % 11 === 5
        ? 0
        : '0'
      : random.pick(['3,00 €', '5,00 € pro Termin', '12,50 €', '25 € inkl. Busfahrt']);
    // Applies to offers 10, 44, 61 and 95; offers 27 and 78 match the remainder too but are paid
    // and keep their price. `free` stays true, so the flag and the description still say free of
    // charge.
    if (free && i % 17 === 10) cost = 'Spende erbeten';
    offers.push({
      n_id: String(9000 + i),
      n_kat_id: category.n_id_kat,
      s_titel: title,
      s_ort: 'Zorvan',
      kategorie: category.s_kat,
      art,
      dt_start: sqlDateTime(start),
      b_regelmaessig: flag(recurring, i),
      b_terminvereinb: flag(appointment, i),
      b_kostenfrei: flag(free, i),
      n_kosten: cost,
      b_barrierefrei: flag(i % 4 !== 2, i),
      b_anonym: flag(category.n_id_kat === '3' && i % 2 === 0, i),
      b_anmeldung: flag(i % 3 === 1, i),
      altersgruppe:
        category.s_kat === 'Kids und Teens'
          ? random.pick(['6–12 Jahre', '10–16 Jahre', 'Familien'])
          : 'ab 60',
      s_name: venue,
      s_plz: TOWN_POSTCODE,
      s_strasse: street,
      s_hausnummer: number,
      s_ansprechpartner: contact,
      s_telefon: `06621 ${180 + katId}-${10 + (i % 40)}`,
      s_beschreibung:
        `<p><strong>${title}</strong> im ${venue}.</p>` +
        `<p>Ansprechpartner: ${contact}. ${recurring ? 'Das Angebot findet regelmäßig statt.' : 'Einmaliger Termin.'}</p>` +
        `<ul><li>${free ? 'Kostenfrei' : `Kosten: ${cost}`}</li><li>Treffpunkt: ${street} ${number}</li></ul>`,
    });
  }
  // In order of creation, not of date: neighbours differ in category, and their start days jump
  // back and forth.
  return offers;
}
