// @ts-check
// The headers a deployment's web server sends, built from its settings.json:
//   node deploy/web-server-headers.mjs SETTINGS                prints them, for any web server
//   node deploy/web-server-headers.mjs SETTINGS --nginx FILE   writes nginx's snippet (include it in the server block)
// Options: --brotli / --no-brotli (default: whether Debian's brotli modules are installed).
// Write it again after every change of settings.json: the policy names the hosts it gives.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { BROTLI_MODULES, nginxSnippet, securityHeaders } from './nginx-config.mjs';
import { SERVING_RULES } from './serving-rules.mjs';

const POLICY_KEYS = /** @type {const} */ ([
  'backendBaseUrl',
  'portalApiBase',
  'cinemaScheduleUrl',
  'mapTileUrl',
]);

/**
 * The keys of settings.json the policy is built from, checked.
 * @param {unknown} value
 * @returns {import('../demo-backend/content-security-policy.mjs').PolicySettings}
 */
export function policySettings(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('settings.json enthält kein JSON-Objekt.');
  }
  const record = /** @type {Record<string, unknown>} */ (value);
  for (const key of POLICY_KEYS) {
    const field = record[key];
    if (typeof field !== 'string' || !/^https?:\/\/[^/?#]+/i.test(field)) {
      throw new Error(`settings.json: „${key}“ fehlt oder ist keine http(s)-Adresse.`);
    }
  }
  return /** @type {import('../demo-backend/content-security-policy.mjs').PolicySettings} */ (record);
}

/** @param {string} file */
export function readPolicySettings(file) {
  /** @type {unknown} */
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} ist nicht lesbar: ${/** @type {Error} */ (error).message}`);
  }
  return policySettings(parsed);
}

/**
 * The headers as text for any other web server: the security headers of every answer, then
 * Cache-Control by path.
 * @param {import('../demo-backend/content-security-policy.mjs').PolicySettings} settings
 */
export function headersText(settings) {
  const lines = ['# Jede Antwort:', ...securityHeaders(settings).map(([n, v]) => `${n}: ${v}`), ''];
  lines.push('# Cache-Control nach Pfad (die erste passende Regel gilt):');
  for (const rule of SERVING_RULES) {
    const answer = rule.answer === 'index' ? ' (Antwort: index.html)' : '';
    lines.push(`# ${rule.pattern || '(jeder andere Pfad)'}${answer}`, `Cache-Control: ${rule.cacheControl}`);
  }
  return `${lines.join('\n')}\n`;
}

const USAGE = 'Aufruf: node deploy/web-server-headers.mjs SETTINGS [--nginx DATEI] [--brotli | --no-brotli]';

function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      nginx: { type: 'string' },
      brotli: { type: 'boolean' },
      'no-brotli': { type: 'boolean' },
    },
  });
  if (positionals.length !== 1) throw new Error(USAGE);
  const settings = readPolicySettings(positionals[0]);
  if (!values.nginx) {
    process.stdout.write(headersText(settings));
    return;
  }
  const brotli = values['no-brotli'] ? false : (values.brotli ?? BROTLI_MODULES.every((m) => existsSync(m)));
  writeFileSync(values.nginx, nginxSnippet({ settings, brotli }));
  console.log(
    `nginx-Konfiguration in ${path.resolve(values.nginx)} geschrieben${brotli ? ' (mit brotli)' : ''}.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
