// Checks the language catalogues in src/locale against the German texts the code holds:
// node scripts/translation-check.mjs [--write-source] extracts the messages with `ng extract-i18n`
// and reports every message a language lacks or whose placeholders differ from the German.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';

export const LOCALE_DIR = join(root, 'src', 'locale');
export const TRANSLATED = ['en', 'tr', 'uk', 'ar'];

/** @typedef {{ locale: string, translations: Record<string, string> }} Catalogue */

/**
 * The placeholders of a message text as the extraction writes them (`{$INTERPOLATION}`,
 * `{$START_TAG_STRONG}`), sorted, each as often as it occurs.
 * @param {string} text
 */
export function placeholders(text) {
  return [...text.matchAll(/\{\$([A-Z0-9_]+)\}/g)].map((match) => match[1]).sort();
}

/**
 * What a language's catalogue lacks against the German source: messages without a (non-empty)
 * translation, translations whose placeholders differ, and translations no message has any more.
 * @param {Record<string, string>} source
 * @param {Record<string, string>} target
 */
export function compareCatalogue(source, target) {
  /** @type {string[]} */ const missing = [];
  /** @type {string[]} */ const placeholderMismatch = [];
  for (const [id, german] of Object.entries(source)) {
    const text = target[id];
    if (typeof text !== 'string' || text.trim() === '') missing.push(id);
    else if (placeholders(text).join() !== placeholders(german).join()) placeholderMismatch.push(id);
  }
  const stale = Object.keys(target).filter((id) => !(id in source));
  return { missing, placeholderMismatch, stale };
}

/** @param {string} file @returns {Catalogue} */
export function readCatalogue(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The German messages as the code holds them now, extracted by the Angular tool chain. */
export function extractMessages() {
  const out = mkdtempSync(join(tmpdir(), 'messages-'));
  try {
    const run = spawnSync('npx', ['ng', 'extract-i18n', '--output-path', out, '--progress=false'], {
      cwd: root,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`ng extract-i18n: ${run.stderr || run.stdout}`);
    // German is the source; the build declares no locale of its own, since that adds a start script.
    return { ...readCatalogue(join(out, 'messages.json')), locale: 'de' };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Every fault of the catalogues against the extracted source, as lines a developer can act on.
 * @param {Catalogue} source
 * @param {(language: string) => Catalogue} catalogueOf
 */
export function catalogueFaults(source, catalogueOf) {
  /** @type {string[]} */
  const faults = [];
  // An id of its own keeps a message's translations when its German wording is mended, and lets
  // the app find a translation without the extraction's hashing.
  for (const [id, german] of Object.entries(source.translations)) {
    if (/^\d+$/.test(id))
      faults.push(`"${german}" needs an id of its own: $localize\`:@@area.name:${german}\``);
  }
  for (const language of TRANSLATED) {
    const { missing, placeholderMismatch } = compareCatalogue(
      source.translations,
      catalogueOf(language).translations,
    );
    for (const id of missing)
      faults.push(`messages.${language}.json lacks ${id}: "${source.translations[id]}"`);
    for (const id of placeholderMismatch)
      faults.push(
        `messages.${language}.json ${id}: placeholders differ from the German "${source.translations[id]}"`,
      );
  }
  return faults;
}

/**
 * A catalogue with its messages in id order: additions from different areas of the app then land
 * in different places of each file and merge without conflicts.
 * @param {Catalogue} catalogue
 * @returns {Catalogue}
 */
export function sortedCatalogue(catalogue) {
  const ids = Object.keys(catalogue.translations).sort();
  return {
    locale: catalogue.locale,
    translations: Object.fromEntries(ids.map((id) => [id, catalogue.translations[id]])),
  };
}

/** @param {string} file @param {Catalogue} catalogue */
function writeCatalogue(file, catalogue) {
  writeFileSync(file, JSON.stringify(sortedCatalogue(catalogue), null, 2) + '\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const source = extractMessages();
  if (process.argv.includes('--write-source')) {
    writeCatalogue(join(LOCALE_DIR, 'messages.json'), source);
    for (const language of TRANSLATED) {
      const file = join(LOCALE_DIR, `messages.${language}.json`);
      writeCatalogue(file, readCatalogue(file));
    }
  }
  const faults = catalogueFaults(source, (language) =>
    readCatalogue(join(LOCALE_DIR, `messages.${language}.json`)),
  );
  for (const fault of faults) console.error(fault);
  process.exit(faults.length ? 1 : 0);
}
