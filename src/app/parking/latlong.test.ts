/*
 * Checks `parseLatLong` against a table of position texts, comparing by value since each hit is a
 * fresh object. '50.1,8.7,120' still gives a position because only the first two comma parts are
 * read, while '50.1;8.7' has no second part and gives null.
 */
import { parseLatLong } from './latlong';

describe('parseLatLong', () => {
  it.each<[unknown, { lat: number; lng: number } | null]>([
    ['50.55182,9.67514', { lat: 50.55182, lng: 9.67514 }],
    ['50.55182, 9.67514', { lat: 50.55182, lng: 9.67514 }],
    [' 50.5 ,  9.6 ', { lat: 50.5, lng: 9.6 }],
    ['-33.86,151.2', { lat: -33.86, lng: 151.2 }],
    ['50,9', { lat: 50, lng: 9 }],
    ['50.1,8.7,120', { lat: 50.1, lng: 8.7 }],
    ['50.1N,8.7E', { lat: 50.1, lng: 8.7 }],
    ['50.1', null],
    ['50.1,', null],
    [',8.7', null],
    ['50.1;8.7', null],
    ['Marktplatz', null],
    ['', null],
    [null, null],
    [undefined, null],
    [50.1, null],
  ])('%j gives %j', (latlong, expected) => {
    expect(parseLatLong(latlong)).toEqual(expected);
  });
});
