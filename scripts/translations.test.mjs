// @ts-check
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  catalogueFaults,
  compareCatalogue,
  extractMessages,
  LOCALE_DIR,
  readCatalogue,
  sortedCatalogue,
  TRANSLATED,
} from './translation-check.mjs';

// Each case compares a target catalogue with the same German source, and deepEqual checks all
// three result lists together, so an id that also lands in a second list fails the case.
describe('compareCatalogue', () => {
  // Message a has no placeholder, b has one and c has three, so a case can spoil one kind of
  // message while the others still match.
  const source = {
    a: 'Suche',
    b: 'vor {$INTERPOLATION} Minuten',
    c: '{$START_TAG_B}Neu{$CLOSE_TAG_B} {$PH}',
  };
  /** @type {[string, Record<string, string>, { missing: string[], placeholderMismatch: string[], stale: string[] }][]} */
  const cases = [
    [
      'a complete catalogue, placeholders in another order',
      { a: 'Search', b: '{$INTERPOLATION} minutes ago', c: '{$PH} {$START_TAG_B}new{$CLOSE_TAG_B}' },
      { missing: [], placeholderMismatch: [], stale: [] },
    ],
    [
      'a message without translation',
      { a: 'Search', c: '{$START_TAG_B}New{$CLOSE_TAG_B} {$PH}' },
      { missing: ['b'], placeholderMismatch: [], stale: [] },
    ],
    [
      'an empty translation counts as missing',
      { a: ' ', b: '{$INTERPOLATION} minutes ago', c: '{$START_TAG_B}New{$CLOSE_TAG_B} {$PH}' },
      { missing: ['a'], placeholderMismatch: [], stale: [] },
    ],
    [
      'a placeholder lost, one renamed',
      { a: 'Search', b: 'minutes ago', c: '{$START_TAG_I}New{$CLOSE_TAG_B} {$PH}' },
      { missing: [], placeholderMismatch: ['b', 'c'], stale: [] },
    ],
    [
      'a placeholder doubled',
      { a: 'Search', b: '{$INTERPOLATION} {$INTERPOLATION}', c: '{$START_TAG_B}New{$CLOSE_TAG_B} {$PH}' },
      { missing: [], placeholderMismatch: ['b'], stale: [] },
    ],
    [
      'a translation of a message the code no longer has',
      {
        a: 'Search',
        b: '{$INTERPOLATION} minutes ago',
        c: '{$START_TAG_B}New{$CLOSE_TAG_B} {$PH}',
        z: 'Old',
      },
      { missing: [], placeholderMismatch: [], stale: ['z'] },
    ],
  ];
  for (const [name, target, expected] of cases) {
    // Placeholders are compared as sorted lists: the reordered c gives CLOSE_TAG_B,PH,START_TAG_B
    // on both sides and passes, while the doubled b gives INTERPOLATION twice against once and is
    // a mismatch.
    it(name, () => assert.deepEqual(compareCatalogue(source, target), expected));
  }
});

describe('the catalogues in src/locale', () => {
  // Runs while the suite is being set up, so one slow, synchronous ng extract-i18n run serves the
  // tests below; if that command fails, extractMessages throws before any of them starts.
  const extracted = extractMessages();

  it('translate every message of the code into every language, with the German placeholders', () => {
    // Besides missing texts and differing placeholders, the faults include messages whose id is
    // only digits, so a German text without an id of its own fails here even when it is
    // translated.
    const faults = catalogueFaults(extracted, (language) =>
      readCatalogue(join(LOCALE_DIR, `messages.${language}.json`)),
    );
    // A message of its own replaces the diff in the assertion's text, hence the command that
    // prints the faults.
    assert.deepEqual(faults, [], 'node scripts/translation-check.mjs --write-source lists them again');
  });

  it('hold the German source as the code has it', () => {
    // The locale is compared too: extractMessages sets it to "de", so the stored file must carry
    // the same value.
    assert.deepEqual(
      readCatalogue(join(LOCALE_DIR, 'messages.json')),
      extracted,
      'src/locale/messages.json is out of date: node scripts/translation-check.mjs --write-source',
    );
  });

  it('keep their messages in id order, so that parallel additions merge', () => {
    for (const name of ['messages.json', ...TRANSLATED.map((language) => `messages.${language}.json`)]) {
      const catalogue = readCatalogue(join(LOCALE_DIR, name));
      // Compares arrays of keys because deepEqual ignores the key order of objects; comparing the
      // catalogues themselves would pass in any order.
      assert.deepEqual(
        Object.keys(catalogue.translations),
        Object.keys(sortedCatalogue(catalogue).translations),
        `${name} is out of order: node scripts/translation-check.mjs --write-source`,
      );
    }
  });
});
