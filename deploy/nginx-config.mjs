// @ts-check
// The nginx configuration of a deployment, written from the serving rules and the deployment's
// settings.json: its policy and security headers, caching, compression and the answers to app routes.

import { contentSecurityPolicy, SECURITY_HEADERS } from '../demo-backend/content-security-policy.mjs';
import { COMPRESSED_TYPES, CONTENT_TYPES, SERVING_RULES } from './serving-rules.mjs';

/** Where Debian's packages put the brotli modules. */
export const BROTLI_MODULES = [
  '/usr/lib/nginx/modules/ngx_http_brotli_filter_module.so',
  '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so',
];

/**
 * Every header of an answer besides Cache-Control, in the order sent.
 * @param {import('../demo-backend/content-security-policy.mjs').PolicySettings} settings
 * @returns {[name: string, value: string][]}
 */
export function securityHeaders(settings) {
  return [['Content-Security-Policy', contentSecurityPolicy(settings)], ...Object.entries(SECURITY_HEADERS)];
}

/** A value in nginx's double quotes. @param {string} text */
const quoted = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/**
 * @typedef {object} SnippetOptions
 * @property {import('../demo-backend/content-security-policy.mjs').PolicySettings} settings
 * @property {boolean} brotli whether the brotli modules are loaded
 * @property {string} [settingsFile] serve settings.json from this file instead of the root folder
 */

/**
 * The part of nginx's `server { }` block after `listen`, `server_name` and `root`.
 * nginx drops a server's `add_header` lines in every location that has its own, so each location
 * carries all of them; `always` puts them on error answers too.
 * @param {SnippetOptions} options
 */
export function nginxSnippet(options) {
  const headers = securityHeaders(options.settings);
  const types = Object.entries(CONTENT_TYPES).map(([ext, type]) => `    ${type} ${ext};`);
  // text/html is compressed and given its charset by nginx anyway; naming it again is a warning.
  const compressed = COMPRESSED_TYPES.filter((t) => t !== 'text/html').join(' ');
  const lines = [
    '# Written by deploy/nginx-config.mjs from the serving rules and settings.json; do not edit,',
    '# write it again after every change of settings.json.',
    'server_tokens off;',
    'charset utf-8;',
    `charset_types ${compressed};`,
    'types {',
    ...types,
    '}',
    'default_type application/octet-stream;',
    'etag on;',
    'gzip on;',
    'gzip_vary on;',
    'gzip_comp_level 6;',
    'gzip_min_length 256;',
    `gzip_types ${compressed};`,
    ...(options.brotli
      ? ['brotli on;', 'brotli_comp_level 5;', 'brotli_min_length 256;', `brotli_types ${compressed};`]
      : []),
    'index index.html;',
    '',
  ];
  for (const rule of SERVING_RULES) {
    const where = rule.pattern ? `~ ${quoted(rule.pattern)}` : '/';
    const body = [
      `add_header Cache-Control ${quoted(rule.cacheControl)} always;`,
      ...headers.map(([name, value]) => `add_header ${name} ${quoted(value)} always;`),
    ];
    if (rule.answer === 'index') body.push('try_files /index.html =404;');
    else if (rule.id === 'settings' && options.settingsFile)
      body.push(`alias ${quoted(options.settingsFile)};`);
    else body.push('try_files $uri =404;');
    lines.push(`# ${rule.name}`, `location ${where} {`, ...body.map((l) => `  ${l}`), '}');
  }
  return `${lines.join('\n')}\n`;
}

/**
 * A whole configuration for nginx run by an ordinary user in the foreground (`-g 'daemon off;'`),
 * all its files inside `prefix`.
 * @param {{ prefix: string, host: string, port: number, root: string, snippet: string, modules: string[] }} options
 */
export function nginxConfig(options) {
  const inPrefix = (/** @type {string} */ name) => quoted(`${options.prefix}/${name}`);
  const listen = options.host.includes(':') ? `[${options.host}]` : options.host;
  return `${[
    ...options.modules.map((m) => `load_module ${quoted(m)};`),
    'worker_processes 1;',
    `pid ${inPrefix('nginx.pid')};`,
    'error_log stderr warn;',
    'events { worker_connections 512; }',
    'http {',
    '  access_log off;',
    `  client_body_temp_path ${inPrefix('body')};`,
    `  proxy_temp_path ${inPrefix('proxy')};`,
    `  fastcgi_temp_path ${inPrefix('fastcgi')};`,
    `  uwsgi_temp_path ${inPrefix('uwsgi')};`,
    `  scgi_temp_path ${inPrefix('scgi')};`,
    '  sendfile on;',
    '  server {',
    `    listen ${listen}:${options.port};`,
    `    root ${quoted(options.root)};`,
    `    include ${quoted(options.snippet)};`,
    '  }',
    '}',
  ].join('\n')}\n`;
}
