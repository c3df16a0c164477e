// @ts-check
// News of the last days, the important notices of the home screen and the construction sites.

import { isoWithOffset, rfc2822 } from './dates.mjs';
import { SITES, slug } from './town.mjs';
import { picture } from './links.mjs';

/**
 * @typedef {object} NewsRecord
 * @property {string} title
 * @property {string} pubDate
 * @property {string} bild
 * @property {string} description
 * @property {string} link
 */

/** [minutes before now, title, text] */
const NEWS = [
  [
    4,
    'Stadtwerke: Neue Ladesäulen am Bahnhof in Betrieb',
    'Ab sofort stehen am Bahnhofsvorplatz vier zusätzliche Ladepunkte für Elektroautos bereit. Geladen wird mit der App der Stadtwerke oder per Karte.',
  ],
  [
    38,
    'Bürgerbus: Linie 2/3 fährt geänderte Route',
    'Wegen der Bauarbeiten in der Brückenstraße fährt der Bürgerbus bis auf Weiteres über den Nordring. Die Haltestelle „Alte Weberei“ entfällt.',
  ],
  [
    135,
    'Luftmessung: Werte in der Innenstadt unauffällig',
    'Die Messstation am Marktplatz meldet für den vergangenen Monat Feinstaubwerte von < 20 µg/m³. Der Grenzwert wurde an keinem Tag überschritten.',
  ],
  [
    320,
    'Kita-Gebühren: Satzung geändert; Eltern entlastet',
    'Der Stadtrat hat die neue Gebührensatzung beschlossen. Für Geschwisterkinder gilt künftig: zweites Kind = halber Beitrag, ab dem dritten Kind beitragsfrei.',
  ],
  [
    60 * 20,
    'Stadtbibliothek verlängert Öffnungszeiten',
    'Die Stadtbibliothek hat donnerstags nun bis 20 Uhr geöffnet. Die Rückgabebox am Eingang ist rund um die Uhr nutzbar.',
  ],
  [
    60 * 27,
    'Neue Sitzbänke im Schlossgarten',
    'Der Bauhof hat zwölf neue Bänke aus heimischem Eichenholz aufgestellt. Die alten Bänke werden an Vereine abgegeben.',
  ],
  [
    60 * 49,
    'Sprechstunde des Seniorenbeirats',
    'Der Seniorenbeirat lädt jeden ersten Dienstag im Monat zur offenen Sprechstunde ins Rathaus ein, Zimmer 104.',
  ],
  [
    60 * 70,
    'Sperrung der Auenbrücke für Fußgänger',
    'Wegen Prüfarbeiten ist die Fußgängerbrücke über die Aue am kommenden Wochenende gesperrt. Eine Umleitung ist ausgeschildert.',
  ],
  [
    60 * 96,
    'Freiwillige Feuerwehr sucht Nachwuchs',
    'Die Jugendfeuerwehr Zorvan nimmt wieder Mitglieder ab zehn Jahren auf. Übungsabend ist mittwochs um 18 Uhr an der Feuerwache.',
  ],
  [
    60 * 120,
    'Haushalt: Investitionen in Schulen und Straßen',
    'Der Kämmerer hat den Entwurf für den Doppelhaushalt vorgestellt. Schwerpunkte sind die Sanierung der Grundschule am Burgberg und der Ausbau der Radwege.',
  ],
  [
    60 * 150,
    'Wochenmarkt zieht vorübergehend um',
    'Während der Pflasterarbeiten findet der Wochenmarkt auf dem Parkplatz an der Stadthalle statt.',
  ],
  [
    60 * 175,
    'Ehrenamtspreis: Vorschläge bis Monatsende',
    'Bürgerinnen und Bürger können Menschen vorschlagen, die sich in Zorvan besonders engagieren. Das Formular liegt im Bürgerbüro aus.',
  ],
  [
    60 * 200,
    'Radwegenetz: Lückenschluss an der Talstraße',
    'Der neue Radweg zwischen Talstraße und Sportpark ist fertig. Damit ist die Innenstadt durchgehend mit dem Rad erreichbar.',
  ],
  [
    60 * 226,
    'Stadtarchiv digitalisiert alte Ratsprotokolle',
    'Mehr als 3.000 Seiten aus dem 19. Jahrhundert sind jetzt online einsehbar.',
  ],
  [
    60 * 250,
    'Hallenbad: Neue Kurse für Kinder',
    'Das Hallenbad bietet ab dem kommenden Monat zusätzliche Schwimmkurse für Kinder ab fünf Jahren an.',
  ],
];

/**
 * Rows have the same layout as NEWS: minutes before now, title, text. Nothing sorts them later, so
 * they must be written newest first to be served that way. The age is always in minutes, and `60 *
 * 26` means 26 hours. topNews() numbers its pictures from 20, so these four rows use 20 to 23 of
 * the 24 news pictures; a fifth row still fits, while a sixth would ask for picture 25, which the
 * pictures server answers with 404. The fifteen NEWS rows use 1 to 15, so the two lists share no
 * picture until NEWS grows past nineteen rows.
 */
const TOP_NEWS = [
  [
    12,
    'Wasserrohrbruch in der Bahnhofstraße',
    'Die Bahnhofstraße ist zwischen Poststraße und Bahnhof voll gesperrt. Anwohner werden gebeten, Wasser vorübergehend abzukochen.',
  ],
  [
    95,
    'Winterdienst: Gehwege bitte bis 7 Uhr räumen',
    'Die Stadt erinnert an die Räum- und Streupflicht der Anlieger an Werktagen ab 7 Uhr, sonn- und feiertags ab 9 Uhr.',
  ],
  [
    60 * 26,
    'Bürgerbüro am Freitag geschlossen',
    'Wegen einer Softwareumstellung bleibt das Bürgerbüro am Freitag geschlossen. Online-Dienste sind weiter erreichbar.',
  ],
  [
    60 * 74,
    'Warnung vor falschen Stromablesern',
    'Die Stadtwerke kündigen Ablesungen immer schriftlich an. Lassen Sie niemanden ohne Ausweis in Ihre Wohnung.',
  ],
];

/**
 * Same row layout again, newest first, with ages from 3 hours to 240 hours, which is ten days. The
 * eight rows take pictures 1 to 8 of the ten in the "baustellen" area, so two more can be added
 * before PICTURE_KINDS has to grow along with the pictures. Because the publication dates move
 * with the current time, the texts speak of "Ende des Monats" or "am Wochenende" and name no
 * calendar date, which would soon be out of step. The title also feeds the article link, so
 * rewording one changes its address, and two equal titles here would share one link.
 */
const CONSTRUCTION = [
  [
    60 * 3,
    'Brückenstraße: Vollsperrung wegen Kanalbau',
    'Bis voraussichtlich Ende des Monats ist die Brückenstraße zwischen Marktstraße und Uferweg voll gesperrt. Die Umleitung führt über den Nordring.',
  ],
  [
    60 * 18,
    'Marktplatz: Pflasterarbeiten im Südteil',
    'Der südliche Teil des Marktplatzes wird neu gepflastert. Die Geschäfte sind über einen Behelfsweg erreichbar.',
  ],
  [
    60 * 30,
    'Bahnhofstraße: Wasserrohrbruch',
    'Die Stadtwerke reparieren eine Hauptleitung. Mit Verkehrsbehinderungen ist bis zum Abend zu rechnen.',
  ],
  [
    60 * 52,
    'Talstraße: Halbseitige Sperrung mit Ampel',
    'Für den Anschluss des neuen Radwegs wird die Talstraße halbseitig gesperrt; eine Baustellenampel regelt den Verkehr.',
  ],
  [
    60 * 80,
    'Nordring: Fahrbahnsanierung nachts',
    'Die Deckschicht wird in drei Nächten erneuert, jeweils von 20 bis 5 Uhr.',
  ],
  [
    60 * 120,
    'Auenbrücke: Brückenprüfung',
    'Die Fußgängerbrücke ist am Wochenende wegen der Hauptprüfung gesperrt.',
  ],
  [
    60 * 170,
    'Schulstraße: Glasfaserausbau',
    'Gehwegarbeiten zwischen Hausnummer 2 und 30; Parkplätze entfallen zeitweise.',
  ],
  [
    60 * 240,
    'Kreisel Südring: Neue Markierung',
    'Wegen der Markierungsarbeiten ist der Kreisel am Südring für zwei Stunden gesperrt.',
  ],
];

/**
 * @param {import('./links.mjs').DataContext} ctx
 * @param {(string|number)[][]} rows
 * @param {'news' | 'baustellen'} kind
 * @param {(d: Date) => string} formatDate
 * @param {number} firstPicture
 * @param {string} section path of the articles on the town's web site
 * @returns {NewsRecord[]}
 */
function articles(ctx, rows, kind, formatDate, firstPicture, section) {
  // Keeps the order of the rows and turns each age into a moment before `ctx.now`: with now at
  // 12:00, 135 minutes give 09:45. This is elapsed time, not calendar days, so a row of 60 * 96
  // minutes can show a clock time an hour off when the clocks change in between. The date format
  // comes in as a function because the feeds differ in it. Number() and String() satisfy the type
  // check, as the rows are typed as mixed lists of texts and numbers. The picture number is
  // `firstPicture` plus the row's index, so the third notice of topNews() gets picture 22.
  return rows.map(([minutes, title, description], i) => ({
    title: String(title),
    pubDate: formatDate(new Date(ctx.now.getTime() - Number(minutes) * 60000)),
    bild: picture(ctx, kind, firstPicture + i),
    description: String(description),
    link: `${SITES.townWebsite}/${section}/${slug(String(title))}`,
  }));
}

/** @param {import('./links.mjs').DataContext} ctx */
export const news = (ctx) => articles(ctx, NEWS, 'news', rfc2822, 1, 'aktuelles');

/** Four notices; the home screen shows three of them. @param {import('./links.mjs').DataContext} ctx */
export const topNews = (ctx) => articles(ctx, TOP_NEWS, 'news', rfc2822, 20, 'aktuelles');

/** Construction sites carry ISO dates with offset, unlike the news feed. @param {import('./links.mjs').DataContext} ctx */
export const constructionSites = (ctx) =>
  articles(ctx, CONSTRUCTION, 'baustellen', isoWithOffset, 1, 'verkehr/baustellen');
