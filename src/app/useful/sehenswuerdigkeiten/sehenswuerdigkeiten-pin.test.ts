/*
 * Fixes which coordinates count as numbers: surrounding blanks and trailing text such as "8.7° O"
 * are accepted, while one unreadable value costs the whole position.
 */
import { pinPosition } from './sehenswuerdigkeiten-pin';

describe('pinPosition', () => {
  it.each<[unknown, unknown, { lat: number; lng: number } | null]>([
    ['50.553712', '9.674120', { lat: 50.553712, lng: 9.67412 }],
    [' 50.1', '  8.7 ', { lat: 50.1, lng: 8.7 }],
    [50.1, 8.7, { lat: 50.1, lng: 8.7 }],
    ['50.1°', '8.7° O', { lat: 50.1, lng: 8.7 }],
    ['-33.86', '151.2', { lat: -33.86, lng: 151.2 }],
    ['', '8.7', null],
    ['50.1', 'östlich', null],
    [undefined, undefined, null],
    [null, '8.7', null],
  ])('%j, %j gives %j', (slatitude, slongitude, expected) => {
    // The cast admits values outside the record's types.
    expect(pinPosition({ slatitude, slongitude } as never)).toEqual(expected);
  });
});
