// @ts-check
// The town's events from today on, several of them today, up to several weeks ahead: a town's events
// service lists what is still to come, and so a first look at the demo starts with today.

import { createRandom } from './random.mjs';
import { addDays, atTime, germanLongDate, hm, localIso, ymd } from './dates.mjs';
import { SITES, mapSearch } from './town.mjs';
import { picture } from './links.mjs';

/** [name, place, hours, minutes, duration in hours] */
const TEMPLATES = /** @type {const} */ ([
  ['Stadtführung: Zorvan im Mittelalter', 'Marktplatz', 14, 0, 2],
  ['Orgelkonzert zur Mittagszeit', 'Evangelische Stadtkirche', 12, 15, 1],
  ['Kinderflohmarkt', 'Schulhof der Grundschule am Burgberg', 10, 0, 4],
  ['Lesung: „Das Haus an der Aue“', 'Stadtbibliothek', 19, 30, 2],
  ['Kabarett mit Mia Holler', 'Kulturzentrum Alte Weberei', 20, 0, 2],
  ['Jazz im Gewölbekeller', 'Brauhaus Zorvan', 20, 30, 3],
  ['Repair-Café', 'Jugendhaus Mühle', 15, 0, 3],
  ['Yoga im Schlossgarten', 'Schlossgarten', 9, 30, 1],
  ['Vortrag: 500 Jahre Zorvaner Weberei', 'Museum am Burgberg', 18, 0, 2],
  ['Theater: Der zerbrochne Krug', 'Stadthalle Zorvan', 19, 30, 3],
  ['Poetry Slam', 'Kulturzentrum Alte Weberei', 20, 0, 2],
  ['Kinderkino: Wolkenkinder', 'Lichtspielhaus Zorvan', 15, 0, 2],
  ['Tanztee für Junggebliebene', 'Bürgerhaus Zorvan-Nord', 15, 0, 3],
  ['Lauftreff an der Aue', 'Sportpark an der Aue', 18, 30, 1],
  ['Bürgersprechstunde des Bürgermeisters', 'Rathaus, Sitzungssaal', 16, 0, 2],
  ['Ausstellungseröffnung: Zorvan in alten Fotografien', 'Museum am Burgberg', 19, 0, 2],
  ['Bauernmarkt', 'Marktplatz', 8, 0, 5],
  ['Kräuterwanderung am Kahlenberg', 'Parkplatz Kahlenberg', 10, 0, 3],
  ['Chorkonzert des Gesangvereins Harmonie', 'Evangelische Stadtkirche', 17, 0, 2],
  ['Spieleabend für Familien', 'Stadtbibliothek', 17, 30, 2],
  ['Comedy Night', 'Stadthalle Zorvan', 20, 0, 2],
  ['Handwerkermarkt in der Altstadt', 'Altstadt Zorvan', 11, 0, 7],
  ['Nachtwächterführung', 'Am Hexenturm', 21, 0, 1],
  ['Blutspende', 'Feuerwache Zorvan', 15, 30, 4],
]);

/** Ticket and info addresses as organisers write them: bare www. hosts and full https addresses. */
const INFO_LINES = [
  'Karten gibt es unter www.zorvan-tickets.example.com/karten und an der Abendkasse.',
  'Mehr Informationen: https://www.zorvan.example.com/kultourismus/veranstaltungen.',
  'Anmeldung bitte bis zwei Tage vorher über www.vhs-zorvan.example.com!',
  'Programm und Fotos vom letzten Jahr: https://kultur.zorvan.example.com/rueckblick?jahr=letztes (Galerie).',
  'Der Eintritt ist frei, Spenden sind willkommen.',
];

/**
 * @typedef {object} EventRecord
 * @property {string} id
 * @property {string} name
 * @property {string} ort
 * @property {string} datum
 * @property {string} datum_suche
 * @property {string} uhrzeit
 * @property {string} kalendarstart
 * @property {string} kalendarend
 * @property {string} maps
 * @property {string} url
 * @property {string} sbild_url
 * @property {string} beschreibung
 */

/** Day offsets from today: a few in the next days, five events today, then the coming weeks. */
function dayOffsets() {
  const offsets = [1, 2, 3, 3, 4, 0, 0, 0, 0, 0];
  for (let j = 0; j < 50; j++) offsets.push(1 + Math.floor((j * 44) / 50));
  return offsets;
}

/**
 * @param {import('./links.mjs').DataContext} ctx
 * @returns {EventRecord[]}
 */
export function events(ctx) {
  const random = createRandom('events');
  const list = dayOffsets().map((offset, i) => {
    // Today's events are spread over the day, some of them already over.
    const [name, ort, hours, minutes, duration] =
      offset === 0 ? TEMPLATES[[16, 1, 6, 3, 9][i - 5]] : TEMPLATES[(i * 7 + 3) % TEMPLATES.length];
    const day = addDays(ctx.now, offset);
    const start = atTime(day, hours, minutes);
    const end = new Date(start.getTime() + duration * 3600000);
    const n = i + 1;
    const id = i === 12 ? 'sommer fest;2' : String(1200 + n * 3);
    let maps = mapSearch(`${ort}, Zorvan`);
    if (i === 3) maps = '';
    if (i === 8) maps = `${SITES.webMapSearch}/maps?q=,`;
    let sbild = picture(ctx, 'events', n);
    if (i === 6) sbild = '';
    if (i === 17) sbild = ' ';
    const info = random.pick(INFO_LINES);
    return {
      id,
      name,
      ort,
      datum: ymd(day),
      datum_suche: `${germanLongDate(day)} (${ymd(day)})`,
      uhrzeit: hm(start),
      kalendarstart: localIso(start),
      kalendarend: localIso(end),
      maps,
      url: i % 4 === 1 ? '' : `${SITES.townWebsite}/kultourismus/veranstaltungen/${encodeURIComponent(id)}`,
      sbild_url: sbild,
      beschreibung:
        `<b>${name}</b><br>Wo: ${ort}. Beginn ${hm(start)} Uhr, Ende gegen ${hm(end)} Uhr.<br>` +
        `<i>Veranstalter: Kulturamt der Stadt Zorvan</i><br>${info}`,
    };
  });
  // Served in the order of the programme, as the town's event calendar lists them.
  return list.sort((a, b) => a.kalendarstart.localeCompare(b.kalendarstart));
}
