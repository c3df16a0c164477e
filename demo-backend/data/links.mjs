// @ts-check
// Where the generated records point: the demo's own hosts, known only once the servers listen.

/**
 * @typedef {object} DataContext
 * @property {Date} now the reference instant; "today" is its local calendar day
 * @property {string} backendOrigin scheme, host and port of the town backend
 * @property {string} picturesOrigin scheme, host and port of the pictures server
 */

/**
 * Picture areas of the pictures server and how many numbered pictures each has.
 * Requests beyond these get 404, which keeps the picture cache small.
 */
export const PICTURE_KINDS = Object.freeze({
  titel: 3,
  news: 24,
  events: 64,
  baustellen: 10,
  sehenswuerdigkeiten: 12,
  einzelhandel: 24,
  dienstleistung: 24,
});

/** @typedef {keyof typeof PICTURE_KINDS} PictureKind */

/**
 * @param {DataContext} ctx
 * @param {PictureKind} kind
 * @param {number} n 1-based
 */
export const picture = (ctx, kind, n) => `${ctx.picturesOrigin}/bilder/${kind}/${n}.jpg`;

/** Restaurant covers live on the town backend's media folder, as in the real deployment. */
export const GASTRO_PICTURES = 30;

/**
 * @param {DataContext} ctx
 * @param {number | 'unknown'} n
 */
export const gastroPicture = (ctx, n) => `${ctx.backendOrigin}/production/Medien/Gastrobilder/${n}.jpg`;
