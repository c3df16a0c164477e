// @ts-check
// Sights of the town, for the map and the list.

import { picture } from './links.mjs';
import { placeAt } from './town-map.mjs';

/** [name, street, description]; the place comes from the town plan. */
const SIGHTS = [
  [
    'Burgruine Zorvan',
    'Am Burgberg 1',
    'Die Reste der im 12. Jahrhundert erbauten Burg thronen über der Altstadt. Vom Bergfried aus reicht der Blick bei klarem Wetter bis zur Rhön.',
  ],
  [
    'Evangelische Stadtkirche St. Marien',
    'Kirchgasse 1',
    'Die gotische Hallenkirche mit ihrem 62 Meter hohen Turm ist das Wahrzeichen Zorvans. Sehenswert sind die Glasfenster und die Barockorgel.',
  ],
  [
    'Altes Rathaus',
    'Am Marktplatz 1',
    'Das Fachwerkrathaus von 1542 beherbergt heute den Ratskeller und das Trauzimmer. Das Glockenspiel erklingt täglich um 12 und 18 Uhr.',
  ],
  [
    'Museum am Burgberg',
    'Am Burgberg 8',
    'Das Stadtmuseum zeigt die Geschichte der Zorvaner Weberei, eine Sammlung historischer Webstühle und wechselnde Ausstellungen.',
  ],
  [
    'Schlossgarten',
    'Am Schlossgarten',
    'Der barocke Garten mit Orangerie, Rosenbeeten und altem Baumbestand lädt zum Spazieren ein. Im Sommer finden hier Konzerte statt.',
  ],
  [
    'Hexenturm',
    'Zum Hexenturm 1',
    'Der Rundturm ist Teil der mittelalterlichen Stadtbefestigung. Eine Tafel erinnert an die Opfer der Hexenprozesse.',
  ],
  [
    'Mühlenwehr an der Aue',
    'Uferweg',
    'Das alte Wehr trieb einst drei Mühlen an. Heute führt ein Fischpass daran vorbei, den man vom Steg aus beobachten kann.',
  ],
  [
    'Marktbrunnen',
    'Am Marktplatz',
    'Der Brunnen von 1603 zeigt den heiligen Georg. Zum Brunnenfest im Mai wird er mit Blumen geschmückt.',
  ],
  [
    'Aussichtsturm Kahlenberg',
    'Kahlenbergweg',
    'Der hölzerne Turm auf dem Kahlenberg bietet einen weiten Rundblick über das Auental. Der Aufstieg dauert von der Stadt etwa 45 Minuten.',
  ],
  [
    'Alte Weberei',
    'Zur Alten Weberei 1',
    'Die ehemalige Textilfabrik ist heute Kulturzentrum mit Bühne, Ateliers und Bistro. Die Backsteinhallen stehen unter Denkmalschutz.',
  ],
];

/** @param {import('./links.mjs').DataContext} ctx */
export const sights = (ctx) =>
  SIGHTS.map(([sname, sstrasse, sbeschreibung], i) => {
    // The name is the join key: each sight's first entry must match a key of PLACES letter for
    // letter, because an unknown name yields undefined and the destructuring then throws, so the
    // whole list fails. The cast is needed because the checker sees a plain string here, which
    // also means it won't report a misspelt or renamed sight. Position matters as well, since the
    // id and the picture number both come from the index: Hexenturm at index 5 gets id "46",
    // picture number 6 and latitude "50.551870". Append new sights at the end, as inserting or
    // reordering renumbers those that follow.
    const { lat, lng } = placeAt(/** @type {import('./town-map.mjs').PlaceName} */ (sname));
    return {
      id: String(41 + i),
      sname,
      sstrasse,
      s_link_bild: picture(ctx, 'sehenswuerdigkeiten', i + 1),
      sbeschreibung,
      // The backend sends coordinates as texts with six decimals.
      slatitude: lat.toFixed(6),
      slongitude: lng.toFixed(6),
    };
  });
