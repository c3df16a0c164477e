// @ts-check
// How the app's own web server answers each path: one table for the demo's app server and the nginx
// configuration, so that the two cannot drift. Each rule's pattern is read by JavaScript and by
// nginx (PCRE) alike; the first rule whose pattern matches the decoded path decides.

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * @typedef {object} ServingRule
 * @property {'settings' | 'build' | 'copied' | 'routes' | 'hashed' | 'other'} id
 * @property {string} name what the rule is for, in the generated configuration's comments
 * @property {string} pattern regular expression over the decoded path (with its leading slash)
 * @property {string} cacheControl
 * @property {'file' | 'index'} answer `file`: the file itself, a 404 when missing; `index`: index.html
 */

/** @type {readonly ServingRule[]} */
export const SERVING_RULES = [
  {
    id: 'settings',
    name: 'settings.json holds the backend credentials: no cache may keep it',
    pattern: '^/settings\\.json$',
    cacheControl: 'no-store',
    answer: 'file',
  },
  {
    id: 'build',
    name: 'the files naming the current build, asked again on every start',
    pattern: '^/(?:index\\.html|ngsw\\.json|ngsw-worker\\.js|safety-worker\\.js|worker-basic\\.min\\.js)$',
    cacheControl: 'no-cache',
    answer: 'file',
  },
  {
    id: 'copied',
    name: 'files copied as they are: their names may stay while their content changes',
    pattern: '^/assets/',
    cacheControl: 'no-cache',
    answer: 'file',
  },
  {
    // The route tree has two roots: the start, which redirects, and the tab shell. Matrix
    // parameters follow a segment after ";".
    id: 'routes',
    name: 'app routes, answered with index.html',
    pattern: '^/(?:tabs(?:[/;].*)?)?$',
    cacheControl: 'no-cache',
    answer: 'index',
  },
  {
    // The build puts a hash of the content into every bundle's name (`main-TIXFLPI5.js`,
    // `media/marker-icon-2V3QKKVC.png`, the merged chunks in mixed case with `_` and `-`:
    // `chunk-ByO-yd7L.js`); a name without a capital or a digit in that place is no hash.
    id: 'hashed',
    name: 'hashed build files, never changed under their name',
    pattern: '-(?=[\\w-]{0,7}[A-Z0-9])[\\w-]{8}\\.[a-z0-9]+$',
    cacheControl: IMMUTABLE,
    answer: 'file',
  },
  {
    id: 'other',
    name: 'every other file, revalidated against its ETag',
    pattern: '',
    cacheControl: 'no-cache',
    answer: 'file',
  },
];

const compiled = SERVING_RULES.map((rule) => ({ rule, test: new RegExp(rule.pattern) }));

/**
 * The rule for a decoded path such as `/tabs/home` or `/main-TIXFLPI5.js`.
 * @param {string} path
 * @returns {ServingRule}
 */
export function servingRuleFor(path) {
  const found = compiled.find(({ test }) => test.test(path));
  // The last rule's empty pattern matches every path.
  return /** @type {ServingRule} */ (found?.rule);
}

/**
 * Cache-Control of a file of the build.
 * @param {string} relativePath path inside the app folder, with forward slashes
 */
export const cacheControlFor = (relativePath) => servingRuleFor(`/${relativePath}`).cacheControl;

/**
 * The path of a request's target, decoded as nginx matches its locations; undefined when it cannot
 * be decoded.
 * @param {string} url
 */
export function decodedPath(url) {
  const raw = url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** Content types of the files the app consists of, for servers that do not know them all. */
export const CONTENT_TYPES = {
  html: 'text/html',
  js: 'text/javascript',
  mjs: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  webmanifest: 'application/manifest+json',
  png: 'image/png',
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  woff2: 'font/woff2',
  txt: 'text/plain',
};

/** The types a server compresses: text only, pictures are compressed already. */
export const COMPRESSED_TYPES = [
  'text/html',
  'text/javascript',
  'text/css',
  'text/plain',
  'application/json',
  'application/manifest+json',
  'image/svg+xml',
];
