// @ts-check
// The Content Security Policy of the app, built from the hosts its settings name. The demo server sends
// it as a header; for the native shells it goes into index.html as a <meta> (scripts/csp-meta.mjs).

/**
 * @typedef {object} PolicySettings the keys of settings.json that name hosts the app loads from
 * @property {string} backendBaseUrl
 * @property {string} portalApiBase
 * @property {string} cinemaScheduleUrl
 * @property {string} mapTileUrl
 */

/**
 * The source of a tile template's host. A subdomain placeholder (`{s}.tiles.example`) becomes a
 * wildcard; any other placeholder in the host leaves only the scheme.
 * @param {string} template
 */
export function tileSource(template) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(template);
  if (!match) return undefined;
  const [, scheme, host] = match;
  const wildcard = host.replace(/^\{[^{}]*\}\./, '*.');
  return wildcard.includes('{')
    ? `${scheme.toLowerCase()}:`
    : `${scheme.toLowerCase()}://${wildcard.toLowerCase()}`;
}

/** @param {string} address */
const origin = (address) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** @param {(string | undefined)[]} sources */
const unique = (sources) => [...new Set(sources.filter((s) => s !== undefined && s !== 'null'))];

/**
 * The policy as text. `meta` leaves out what a <meta> cannot carry (`frame-ancestors`).
 * Style elements may be inline: Ionic's components and Angular's component styles are added to the
 * document as <style> elements at run time. Style attributes are refused: both set single properties
 * through the element's style object, which no policy restricts. Scripts come only from the app's
 * own origin: the build writes no inline script or handler.
 * @param {PolicySettings} settings
 * @param {{ meta?: boolean }} [options]
 */
export function contentSecurityPolicy(settings, options = {}) {
  const data = [settings.backendBaseUrl, settings.portalApiBase, settings.cinemaScheduleUrl].map(origin);
  const pictures = unique([...data, tileSource(settings.mapTileUrl)]);
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self'", "style-src-elem 'self' 'unsafe-inline'", "style-src-attr 'none'"],
    [`img-src ${["'self'", 'data:', ...pictures].join(' ')}`],
    // The service worker fetches the pictures on the page's behalf, under this same policy.
    [`connect-src ${["'self'", ...pictures].join(' ')}`],
    ["font-src 'self'"],
    ["worker-src 'self'"],
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    // The app submits no form anywhere: markup from outside cannot post what a resident typed.
    ["form-action 'none'"],
    options.meta ? [] : ["frame-ancestors 'none'"],
  ];
  return directives.flat().join('; ');
}

/** Headers of every answer of the app's own server besides the policy. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // App routes carry what a resident looked at (a saved address, an event): no other site learns them.
  'Referrer-Policy': 'no-referrer',
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** @param {string} text */
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * index.html with the policy as its first <meta> after the charset (replacing one written before),
 * so that it holds before anything loads. For the native shells, which get no header.
 * @param {string} html
 * @param {string} policy
 */
export function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const bare = html.replace(POLICY_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(bare);
  if (!charset) throw new Error('index.html hat kein <meta charset>.');
  const at = charset.index + charset[0].length;
  return `${bare.slice(0, at)}\n    ${meta}${bare.slice(at)}`;
}
