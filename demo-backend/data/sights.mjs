// @ts-check
// Sights of the town, for the map and the list.

import { picture } from './links.mjs';

/** [name, street, latitude, longitude, description] */
const SIGHTS = [
  [
    'Burgruine Zorvan',
    'Am Burgberg 1',
    '50.553712',
    '9.674120',
    'Die Reste der im 12. Jahrhundert erbauten Burg thronen über der Altstadt. Vom Bergfried aus reicht der Blick bei klarem Wetter bis zur Rhön.',
  ],
  [
    'Evangelische Stadtkirche St. Marien',
    'Kirchgasse 1',
    '50.550954',
    '9.677310',
    'Die gotische Hallenkirche mit ihrem 62 Meter hohen Turm ist das Wahrzeichen Zorvans. Sehenswert sind die Glasfenster und die Barockorgel.',
  ],
  [
    'Altes Rathaus',
    'Am Marktplatz 1',
    '50.550402',
    '9.678015',
    'Das Fachwerkrathaus von 1542 beherbergt heute den Ratskeller und das Trauzimmer. Das Glockenspiel erklingt täglich um 12 und 18 Uhr.',
  ],
  [
    'Museum am Burgberg',
    'Am Burgberg 8',
    '50.552880',
    '9.675402',
    'Das Stadtmuseum zeigt die Geschichte der Zorvaner Weberei, eine Sammlung historischer Webstühle und wechselnde Ausstellungen.',
  ],
  [
    'Schlossgarten',
    'Am Schlossgarten',
    '50.549221',
    '9.673640',
    'Der barocke Garten mit Orangerie, Rosenbeeten und altem Baumbestand lädt zum Spazieren ein. Im Sommer finden hier Konzerte statt.',
  ],
  [
    'Hexenturm',
    'Zum Hexenturm 1',
    '50.551870',
    '9.680990',
    'Der Rundturm ist Teil der mittelalterlichen Stadtbefestigung. Eine Tafel erinnert an die Opfer der Hexenprozesse.',
  ],
  [
    'Mühlenwehr an der Aue',
    'Uferweg',
    '50.547806',
    '9.676214',
    'Das alte Wehr trieb einst drei Mühlen an. Heute führt ein Fischpass daran vorbei, den man vom Steg aus beobachten kann.',
  ],
  [
    'Marktbrunnen',
    'Am Marktplatz',
    '50.550655',
    '9.678440',
    'Der Brunnen von 1603 zeigt den heiligen Georg. Zum Brunnenfest im Mai wird er mit Blumen geschmückt.',
  ],
  [
    'Aussichtsturm Kahlenberg',
    'Kahlenbergweg',
    '50.541930',
    '9.690218',
    'Der hölzerne Turm auf dem Kahlenberg bietet einen weiten Rundblick über das Auental. Der Aufstieg dauert von der Stadt etwa 45 Minuten.',
  ],
  [
    'Alte Weberei',
    'Zur Alten Weberei 1',
    '50.546120',
    '9.677405',
    'Die ehemalige Textilfabrik ist heute Kulturzentrum mit Bühne, Ateliers und Bistro. Die Backsteinhallen stehen unter Denkmalschutz.',
  ],
];

/** @param {import('./links.mjs').DataContext} ctx */
export const sights = (ctx) =>
  SIGHTS.map(([sname, sstrasse, slatitude, slongitude, sbeschreibung], i) => ({
    id: String(41 + i),
    sname,
    sstrasse,
    s_link_bild: picture(ctx, 'sehenswuerdigkeiten', i + 1),
    sbeschreibung,
    slatitude,
    slongitude,
  }));
