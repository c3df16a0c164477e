/*
 * Table tests for turning a deployment's map settings into a class name and a CSS filter string.
 * Both functions depend on their arguments alone, so the rows need no set-up.
 */
import { mapIdClass, tileFilter } from './map-look';

describe('mapIdClass', () => {
  // Each unfit character gets its own hyphen, so the quote and two angle brackets in a row give
  // three; an empty id leaves the bare prefix.
  it.each([
    ['zorvan-parkleitsystem', 'map-id-zorvan-parkleitsystem'],
    ['abc_12', 'map-id-abc_12'],
    ['a b"><script>', 'map-id-a-b---script-'],
    ['', 'map-id-'],
  ])('%j gives %j', (mapId, expected) => {
    expect(mapIdClass(mapId)).toBe(expected);
  });
});

describe('tileFilter', () => {
  // Numbers are offsets from 100: lightness 20 gives (100 + 20) / 100 = 1.2, while -250 is first
  // held to -100 and gives 0. Order matters because CSS applies filter functions from left to
  // right.
  it.each<[string, unknown[], string]>([
    ['no rules', [], ''],
    [
      'rules for single features only (a raster has none to hide)',
      [
        { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
        { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#a9d3ea' }] },
      ],
      '',
    ],
    ['grey map', [{ stylers: [{ saturation: -100 }] }], 'saturate(0)'],
    [
      'whole-map rule with "all" and several stylers, in order',
      [{ featureType: 'all', elementType: 'all', stylers: [{ lightness: 20 }, { saturation: -50 }] }],
      'brightness(1.2) saturate(0.5)',
    ],
    ['out-of-range values are held to the scale', [{ stylers: [{ lightness: -250 }] }], 'brightness(0)'],
    ['dark map', [{ stylers: [{ invert_lightness: true }] }], 'invert(1) hue-rotate(180deg)'],
    [
      'malformed rules and stylers are passed over',
      [null, 'poi', { stylers: 'off' }, { stylers: [null, { saturation: 'viel' }, { lightness: NaN }] }],
      '',
    ],
  ])('%s', (_case, styles, expected) => {
    expect(tileFilter(styles)).toBe(expected);
  });
});
