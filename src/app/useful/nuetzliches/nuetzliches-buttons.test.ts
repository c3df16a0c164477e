/*
 * Fixes the contents and order of the hub's two tile groups, the matching of stored favourites to
 * tiles, and the reading of the `mode` parameter. The tile addresses are built from the test
 * settings, so the expected links are the test town's. All functions under test are pure, so
 * nothing has to be set up or reset between the tests.
 */
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { webServiceAddresses } from '../../data/settings/web-service-addresses';
import {
  markFavorites,
  modeFromParam,
  nuetzlichesButtonsAllgemein,
  nuetzlichesButtonsWerkzeuge,
} from './nuetzliches-buttons';

const sites = webServiceAddresses(TEST_SETTINGS);
/**
 * Flattens a tile so that a table row fits on one line. `isFavorite` is left out and has its own
 * test below.
 */
const row = (b: { text: string; link: string; icon: string; isExternal: boolean; size: number }) => [
  b.text,
  b.link,
  b.icon,
  b.isExternal,
  b.size,
];

describe('hub tiles', () => {
  it('group "Nützliches", in order', () => {
    // Compares the whole list, so an added, missing or moved tile fails as well as a changed
    // field.
    expect(nuetzlichesButtonsWerkzeuge(sites).map(row)).toEqual([
      ['Neuigkeiten', 'neuigkeiten', 'megaphone-outline', false, 12],
      ['Parken', 'https://parken.zorvan.test/parking', 'car-outline', true, 6],
      ['Parkleitsystem', 'parkleitsystem', 'trail-sign-outline', false, 6],
      ['Abfallkalender', 'abfallkalender', 'trash-outline', false, 12],
      ['Mängelmelder', 'https://maengel.zorvan.test/deficiency_reports', 'bandage-outline', true, 6],
      ['Taxis', 'taxis', 'call-outline', false, 6],
      ['Baustellen / Verkehr', 'baustellen', 'construct-outline', false, 12],
    ]);
  });

  it('group "Allgemein", in order', () => {
    expect(nuetzlichesButtonsAllgemein(sites).map(row)).toEqual([
      ['Online Bürger Service', 'https://www.zorvan.test/rathaus/lebenslagen', 'people-outline', true, 12],
      ['Terminvereinbarung', 'https://termine.zorvan.test/', 'calendar-number-outline', true, 6],
      ['Webcam', 'https://www.zorvan.test/webcam', 'videocam-outline', true, 6],
      ['Sehenswürdigkeiten', 'sehenswuerdigkeiten', 'star-outline', false, 12],
      ['Karriere', 'https://karriere.zorvan.test/', 'journal-outline', true, 12],
      ['Über Zorvan', 'ueberzorvan', 'information-circle-outline', false, 6],
      ['Impressum', 'impressum', 'document-text-outline', false, 6],
      ['Datenschutz', 'datenschutz', 'shield-checkmark-outline', false, 6],
      ['Barrierefreiheit', 'barrierefreiheit', 'accessibility-outline', false, 6],
      ['Sprache', 'sprache', 'language-outline', false, 12],
    ]);
  });

  it('the built-in tables carry no favourite marks', () => {
    const all = [...nuetzlichesButtonsWerkzeuge(sites), ...nuetzlichesButtonsAllgemein(sites)];
    // Comparing the filtered list with [] shows the offending tiles on failure, where a count
    // would not.
    expect(all.filter((button) => button.isFavorite)).toEqual([]);
  });
});

describe('markFavorites', () => {
  const tiles = nuetzlichesButtonsWerkzeuge(sites);
  // Gives the texts in tile order, whatever the order of the favourites.
  const starred = (favorites: unknown[] | null) =>
    markFavorites(tiles, favorites)
      .filter((button) => button.isFavorite)
      .map((button) => button.text);

  // In the last row null and the bare string "taxis" both turn into an undefined link, which no
  // tile has, although "taxis" is a tile's link; only the record with "baustellen" marks one.
  it.each([
    ['none stored', null, []],
    ['an empty list', [], []],
    ['matched by link, whatever the other fields say', [{ link: 'taxis', text: 'Alt' }], ['Taxis']],
    ['an external tile by its full address', [{ link: 'https://parken.zorvan.test/parking' }], ['Parken']],
    ['a favourite matching no tile marks nothing', [{ link: 'https://alt.zorvan.test/parking' }], []],
    ['broken elements are passed over', [null, 'taxis', { link: 'baustellen' }], ['Baustellen / Verkehr']],
  ])('%s', (_, favorites, texts) => {
    expect(starred(favorites)).toEqual(texts);
  });
});

describe('modeFromParam', () => {
  // The title prints values as JSON, which keeps '' and null apart. `as const` keeps the modes as
  // literal types.
  it.each([
    ['edit', 'edit'],
    ['default', 'default'],
    ['something else', 'default'],
    ['', null],
    [null, null],
  ] as const)('%j → %j', (param, mode) => {
    expect(modeFromParam(param)).toBe(mode);
  });
});
