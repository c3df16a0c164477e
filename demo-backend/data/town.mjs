// @ts-check
// The fictional town of Zorvan: its place on the map, its web services and its streets.

/** Near the real centre of Germany, in hilly Hesse. */
export const TOWN_CENTRE = Object.freeze({ lat: 50.5503, lng: 9.6775 });

export const TOWN_POSTCODE = '36099';

/**
 * The town's web services (scheme and host only). None of them exists; they are `.example.com` hosts.
 * @typedef {object} Sites
 * @property {string} townWebsite
 * @property {string} parkingPaymentApp
 * @property {string} defectReportingSite
 * @property {string} careersSite
 * @property {string} appointmentSite
 * @property {string} webMapSearch
 */

/** @type {Readonly<Sites>} */
export const SITES = Object.freeze({
  townWebsite: 'https://www.zorvan.example.com',
  parkingPaymentApp: 'https://parken.zorvan-mobil.example.com',
  defectReportingSite: 'https://maengelmelder.zorvan.example.com',
  careersSite: 'https://karriere.zorvan.example.com',
  appointmentSite: 'https://termine.zorvan.example.com',
  webMapSearch: 'https://karten.example.com',
});

export const DEVELOPER = Object.freeze({
  name: 'Hanna Brückner Software',
  profileUrl: 'https://www.hanna-brueckner.example.com',
});

/**
 * A map-search link for a place: web map search + "/maps?q=" + the query text.
 * @param {string} query
 */
export const mapSearch = (query) => `${SITES.webMapSearch}/maps?q=${encodeURIComponent(query)}`;

/**
 * A host or path part made from a German name: "Café Lichtspiel" → "cafe-lichtspiel".
 * @param {string} text
 */
export const slug = (text) =>
  text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/é/g, 'e')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Streets of the old town and the quarters around it. */
export const STREETS = Object.freeze([
  'Am Burgberg',
  'Am Marktplatz',
  'Am Mühlgraben',
  'Am Schlossgarten',
  'Amselweg',
  'An der Stadtmauer',
  'Auenstraße',
  'Äußere Mühlgasse',
  'Bahnhofstraße',
  'Beethovenstraße',
  'Birkenweg',
  'Brauhausgasse',
  'Brückenstraße',
  'Buchenallee',
  'Burgstraße',
  'Dorfstraße',
  'Eichendorffstraße',
  'Eschenweg',
  'Färbergasse',
  'Feldstraße',
  'Fliederweg',
  'Friedhofsweg',
  'Gartenstraße',
  'Goethestraße',
  'Grabenstraße',
  'Hauptstraße',
  'Heinrich-Heine-Straße',
  'Hinter der Kirche',
  'Hohe Straße',
  'Im Wiesengrund',
  'Jahnstraße',
  'Kapellenweg',
  'Kirchgasse',
  'Klosterstraße',
  'Kurze Gasse',
  'Lindenweg',
  'Lange Gasse',
  'Marktstraße',
  'Mühlenweg',
  'Nordring',
  'Obere Weberstraße',
  'Ölmühlenweg',
  'Parkstraße',
  'Poststraße',
  'Rathausgasse',
  'Ringstraße',
  'Rosengasse',
  'Schillerstraße',
  'Schulstraße',
  'Sonnenhang',
  'Südring',
  'Tannenweg',
  'Talstraße',
  'Turmgasse',
  'Über der Aue',
  'Uferweg',
  'Untere Weberstraße',
  'Waldstraße',
  'Weidenweg',
  'Weinbergstraße',
  'Zum Hexenturm',
  'Zur Alten Weberei',
]);

/** Stems and endings for the newer quarters, used when more addresses are asked for than the old town has. */
export const STREET_STEMS = Object.freeze([
  'Ahorn',
  'Buchfinken',
  'Distel',
  'Erlen',
  'Falken',
  'Ginster',
  'Holunder',
  'Kastanien',
  'Lerchen',
  'Meisen',
  'Nelken',
  'Pappel',
  'Quitten',
  'Schlehen',
  'Ulmen',
  'Wacholder',
]);
export const STREET_ENDINGS = Object.freeze(['weg', 'straße', 'ring', 'pfad', 'grund', 'höhe']);
