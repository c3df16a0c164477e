// @ts-check
// The smaller tables: title pictures, taxis, imprint and the page about the town.

import { picture } from './links.mjs';
import { DEVELOPER, SITES } from './town.mjs';

/** @param {import('./links.mjs').DataContext} ctx */
export const titlePictures = (ctx) =>
  ['Blick über die Altstadt', 'Marktplatz mit Altem Rathaus', 'Die Aue im Abendlicht'].map((stitel, i) => ({
    id: String(i + 1),
    stitel,
    stitelbild_url: picture(ctx, 'titel', i + 1),
  }));

/**
 * A constant rather than a function, since nothing here depends on the date or on the servers'
 * addresses. The freeze covers the list only; the entries themselves can still be changed, and
 * every user of the module shares them. The phone texts are grouped in different ways ("06621 8899
 * 0", "06621 45 67 89") and one has a mobile prefix, so code that dials them cannot count on a
 * fixed pattern.
 */
export const TAXIS = Object.freeze([
  { name: 'Taxi Zentrale Zorvan', type: 'Taxi', telefon: '06621 12345' },
  { name: 'Stadt-Taxi Becker', type: 'Taxi', telefon: '06621 7070' },
  { name: 'Auental Großraumtaxi', type: 'Großraumtaxi', telefon: '06621 8899 0' },
  { name: 'Krankenfahrten Sommer', type: 'Krankenfahrten', telefon: '06621 45 67 89' },
  { name: 'Mietwagen Kahlenberg', type: 'Mietwagen', telefon: '0171 2345678' },
  { name: 'Taxi Yilmaz', type: 'Taxi', telefon: '06621 30303' },
]);

/** The imprint; the app puts its version in place of the placeholder and links the developer's name. */
export const imprint = () => [
  {
    simpressum:
      '<h2>Impressum</h2>' +
      '<p>Herausgeber:<br>Stadt Zorvan – Der Magistrat<br>Am Marktplatz 1<br>36099 Zorvan</p>' +
      '<p>Telefon: 06621 180-0<br>E-Mail: rathaus@zorvan.example.com</p>' +
      '<p>Vertreten durch den Bürgermeister Thomas Albrecht.<br>' +
      'Umsatzsteuer-Identifikationsnummer: DE 999 999 999</p>' +
      '<p>Verantwortlich für den Inhalt: Pressestelle der Stadt Zorvan</p>' +
      '<p>Version der App: {{version}}</p>' +
      `<p>Entwicklung der App:</p><p><strong>${DEVELOPER.name}</strong></p>` +
      `<p>Weitere Informationen finden Sie auf <a href="${SITES.townWebsite}/impressum">www.zorvan.example.com</a>.</p>`,
  },
];

/**
 * Returns a list with a single row, the same shape as the imprint, and builds it anew on each
 * call, so a caller that changes the row does not affect the next one. The text is HTML joined
 * from pieces: the space before a closing quote separates words across two pieces and must stay
 * when a sentence is edited.
 */
export const about = () => [
  {
    sueberzorvan:
      '<h1>Über Zorvan</h1>' +
      '<p>Zorvan liegt im Auental, umgeben von den bewaldeten Hügeln des Kahlenbergs. ' +
      'Rund 24.000 Menschen leben in der Kernstadt und ihren sieben Ortsteilen.</p>' +
      '<p>Die Stadt wurde 1186 erstmals urkundlich erwähnt und wuchs mit der Tuchweberei, ' +
      'deren Geschichte das Museum am Burgberg erzählt. Fachwerkhäuser, die Stadtkirche St. Marien ' +
      'und die Burgruine prägen bis heute das Bild der Altstadt.</p>' +
      '<p>Heute ist Zorvan Schul- und Einkaufsstadt für die Region, mit Kulturzentrum, Hallenbad ' +
      'und einem lebendigen Vereinsleben. Radwege entlang der Aue verbinden die Stadt mit den Nachbarorten.</p>',
  },
];
